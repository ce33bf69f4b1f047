import { type APIRequestContext, expect, type Page } from '@playwright/test';

import { backendOrigin, workerIndex } from './servers';

/** This worker's own backend. */
export const BACKEND = backendOrigin(workerIndex());

export type RecordedRequest = { method: string; url: string; headers: Record<string, string | undefined> };

export type Tokens = { access_token: string; refresh_token: string };

const post = async (request: APIRequestContext, path: string, data?: unknown) => {
  const answer = await request.post(`${BACKEND}${path}`, { data });
  // A typo in a seed or a fault must fail the test that made it, not a later assertion.
  expect(answer.ok(), `${path}: ${await answer.text()}`).toBe(true);
  return answer;
};

// Each test starts from the seeded data and leaves no state (data, faults, tokens) behind.
export const resetBackend = async (request: APIRequestContext) => {
  await post(request, '/__test__/reset');
};

/**
 * Seeds any table of the backend's in-memory data: `{ users: [{ email, status }] }` adds rows (a
 * user needs only the fields the test cares about; the password is "Passwort123!"), `replace: true`
 * replaces the listed tables' rows, an object merges settings (`{ app: { requiredVersions } }`), and
 * `accessTtlMs` sets the lifetime of new access tokens.
 */
export const seedBackend = async (request: APIRequestContext, seed: Record<string, unknown>) => {
  await post(request, '/__test__/seed', seed);
};

export type FaultOptions = {
  /** The answer's status; 0 drops the connection without an answer; none only delays the request. */
  status?: number;
  /** The answer's body; by default the backend's error body for the status. */
  body?: unknown;
  /** How many requests fail; by default every one until the next reset. */
  times?: number;
  /** Holds the request back first, to see a loading state. */
  delayMs?: number;
};

/**
 * Makes one route fail, named "METHOD /path" with the path as sent or the route's pattern
 * ("GET /jobs/:jobId/published"): `failRoute(request, 'GET /candidates/app_start', { status: 503 })`.
 */
export const failRoute = async (request: APIRequestContext, route: string, fault: FaultOptions) => {
  const [method, path] = route.split(' ');
  await post(request, '/__test__/fault', { method, path, ...fault });
};

/** The backend recovers: every fault switched on so far is off again, the data stays. */
export const clearFaults = async (request: APIRequestContext) => {
  await post(request, '/__test__/faults/clear');
};

/** The agency client's time-out in the test build (scripts/e2e-env.sh): a hang longer than this fails. */
export const API_TIMEOUT_MS = Number(process.env.E2E_API_TIMEOUT_MS ?? 5000);

/**
 * Lets the route answer normally again while the other faults stay: the newest fault of a route wins,
 * and one with neither status nor delay passes the request on.
 */
export const recoverRoute = async (request: APIRequestContext, route: string) => failRoute(request, route, {});

export const recordedRequests = async (request: APIRequestContext): Promise<RecordedRequest[]> =>
  (await (await request.get(`${BACKEND}/__test__/requests`)).json()) as RecordedRequest[];

/** The app's requests so far as "METHOD /path", without query strings. */
export const recordedCalls = async (request: APIRequestContext): Promise<string[]> =>
  (await recordedRequests(request)).map((r) => `${r.method} ${r.url.split('?')[0]}`);

export const sessionFor = async (request: APIRequestContext, email: string): Promise<Tokens> =>
  (await (await post(request, '/__test__/session', { email })).json()) as Tokens;

export const expireAccessTokens = async (request: APIRequestContext) => {
  await post(request, '/__test__/expire-tokens');
};

/** Puts the tokens where the browser build keeps its session, before the app's first load. */
export const storeSession = async (page: Page, tokens: Tokens) => {
  await page.addInitScript(
    ([access, refresh]) => {
      if (!window.sessionStorage.getItem('V1_TOKEN')) {
        window.sessionStorage.setItem('V1_TOKEN', access);
        window.sessionStorage.setItem('V1_REFRESH_TOKEN', refresh);
      }
    },
    [tokens.access_token, tokens.refresh_token] as const,
  );
};

/** Opens the app already signed in as the given (seeded) user; returns that user's tokens. */
export const signInAs = async (page: Page, email: string): Promise<Tokens> => {
  const tokens = await sessionFor(page.request, email);
  await storeSession(page, tokens);
  return tokens;
};

/**
 * The code the backend last sent, as the tests' mailbox lists it: kind "email", "sms", "reset" or
 * "confirm", and the address (an e-mail, or the calling code and number of a phone: "+4915123456789").
 */
export const sentCode = async (request: APIRequestContext, kind: string, address: string): Promise<string> => {
  const key = `${kind}:${address.toLowerCase()}`;
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes = (await (await request.get(`${BACKEND}/__test__/codes`)).json()) as Record<string, string>;
      code = codes[key];
      return code;
    }, `a ${kind} code for ${address}`)
    .toBeTruthy();
  return code ?? '';
};
