import { expect, type Page } from '@playwright/test';

// A check that something stays away (a second toast, a sheet, a navigation) cannot wait for it to
// appear; it waits instead until the app has finished reacting to what came before, and then looks.
// The app has finished when, for a stretch as long as Playwright's own network-idle one, none of its
// requests was in flight or began and nothing on the page changed: the steps of one reaction (an
// answer, the chunk it loads, the sheet it opens) follow each other far closer than that.
const QUIET_MS = 500;

type Activity = { inFlight: number; started: number };

const activity = new WeakMap<Page, Activity>();

/** Keeps count of the page's requests; the test fixture (e2e/test.ts) does it for every page. */
export const trackRequests = (page: Page) => {
  const counts: Activity = { inFlight: 0, started: 0 };
  activity.set(page, counts);
  page.on('request', () => {
    counts.inFlight += 1;
    counts.started += 1;
  });
  const done = () => {
    counts.inFlight -= 1;
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
};

// Resolves true once the page has not changed for the whole stretch, false at its first change.
const unchangedFor = (ms: number) =>
  new Promise<boolean>((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      clearTimeout(timer);
      resolve(false);
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      resolve(true);
    }, ms);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });

/** Waits until the app has had no request in flight and has not changed its page for a while. */
export const settled = async (page: Page) => {
  const counts = activity.get(page) ?? { inFlight: 0, started: 0 };
  await expect
    .poll(
      async () => {
        if (counts.inFlight > 0) return false;
        const before = counts.started;
        const still = await page.evaluate(unchangedFor, QUIET_MS);
        return still && counts.started === before && counts.inFlight === 0;
      },
      { intervals: [50], message: 'the app kept loading or changing its page' },
    )
    .toBe(true);
};
