import { type Page } from '@playwright/test';

import { type Seed } from './seeds';

export const byTestId = (testId: string) => `[data-testid="${testId}"]`;

// The candidate the journeys sign in as (one of the backend's seeded users) and her password.
export const CANDIDATE = { email: 'anna@example.com', password: 'Passwort123!' };

export const post = async (url: string, body?: unknown): Promise<unknown> => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return response.json();
};

// The backend freshly seeded, with the data a figure needs of its own (see seeds.ts).
export const resetBackend = async (backendUrl: string, seeds: Seed[] = []) => {
  await post(`${backendUrl}/__test__/reset`);
  for (const seed of seeds) await post(`${backendUrl}/__test__/seed`, seed);
};

// A signed-in candidate as the app finds one after a restart: the tokens in the browser's keystore
// stand-in (sessionStorage). The start-up figure keeps the one-time flex-jobs announcement as it was
// measured from the first; the taps and the scrolling start from a screen it would cover.
export const storedSession =
  (backendUrl: string, seeds: Seed[] = [], { announcementSeen = false } = {}) =>
  async (page: Page) => {
    await resetBackend(backendUrl, seeds);
    const tokens = (await post(`${backendUrl}/__test__/session`, { email: CANDIDATE.email })) as {
      access_token: string;
      refresh_token: string;
    };
    await page.addInitScript(
      ({ stored, seen }) => {
        sessionStorage.setItem('V1_TOKEN', stored.access_token);
        sessionStorage.setItem('V1_REFRESH_TOKEN', stored.refresh_token);
        if (seen) localStorage.setItem('FLEX_JOBS_ANNOUNCEMENT_ASYNC_STORAGE', '2026-01-01T00:00:00.000Z');
      },
      { stored: tokens, seen: announcementSeen },
    );
  };
