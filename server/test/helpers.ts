import { type FastifyInstance } from 'fastify';

import { clock } from '../src/clock.js';

/** JSON calls to an injected server, and a signed-in session of a seeded user. */
export const clientOf = (app: FastifyInstance) => {
  const call = async (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) => {
    const response = await app.inject({ method: method as 'GET', url, payload: body as object, headers });
    const isJson = String(response.headers['content-type']).includes('json');
    return { status: response.statusCode, body: isJson ? response.json() : response.body, headers: response.headers };
  };
  const bearerOf = async (email: string) => {
    const tokens = (await call('POST', '/__test__/session', { email })).body;
    return { authorization: `Bearer ${tokens.access_token}` };
  };
  return { call, bearerOf };
};

/**
 * Stops the clock the backend's limits go by (at the present moment, or at `at`); the function it
 * gives moves that clock on. The test reset gives the real time back.
 */
export const holdClock = (at = Date.now()): ((ms: number) => void) => {
  let now = at;
  clock.now = () => now;
  return (ms) => {
    now += ms;
  };
};
