// Each Playwright worker drives a pair of servers of its own, the local backend and the browser build,
// on a loopback address of its own (all of 127.0.0.0/8 is loopback, and each of its addresses is a
// secure origin for the camera). The app reaches its backend on the page's own host, so one build
// serves every worker and no worker's reset or fault reaches another's test. The ports come from the
// environment, so that a run can sit beside `npm start` (3030 and 8081) or beside another checkout's.
import { availableParallelism } from 'node:os';

const positive = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

export const API_PORT = positive(process.env.E2E_API_PORT, 3031);
export const WEB_PORT = positive(process.env.E2E_WEB_PORT, 8090);

// Each worker keeps a browser, a backend and a file server busy: half the cores this process may
// use (a run pinned to some cores with taskset counts only those), at most six.
export const WORKERS = positive(
  process.env.E2E_WORKERS,
  Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
);

export const hostOf = (index: number) => `127.0.0.${10 + index}`;
export const backendOrigin = (index: number) => `http://${hostOf(index)}:${API_PORT}`;
export const webOrigin = (index: number) => `http://${hostOf(index)}:${WEB_PORT}`;

/** The slot of the worker this process runs tests in (Playwright sets it in each worker's environment). */
export const workerIndex = (): number => Number(process.env.TEST_PARALLEL_INDEX ?? 0) || 0;
