import { type APIRequestContext } from '@playwright/test';

export const BACKEND = 'http://localhost:3030';

export type RecordedRequest = { method: string; url: string; headers: Record<string, string | undefined> };

// Each test starts from the seeded data and leaves no state behind for the next one.
export const resetBackend = async (request: APIRequestContext) => {
  await request.post(`${BACKEND}/__test__/reset`);
};

export const seedBackend = async (request: APIRequestContext, seed: Record<string, unknown>) => {
  await request.post(`${BACKEND}/__test__/seed`, { data: seed });
};

export const recordedRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await (await request.get(`${BACKEND}/__test__/requests`)).json()) as RecordedRequest[];

export const sessionFor = async (request: APIRequestContext, email: string) =>
  (await (await request.post(`${BACKEND}/__test__/session`, { data: { email } })).json()) as {
    access_token: string;
    refresh_token: string;
  };

export const expireAccessTokens = async (request: APIRequestContext) => {
  await request.post(`${BACKEND}/__test__/expire-tokens`);
};
