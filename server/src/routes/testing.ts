/*
 * Registers the `/__test__` endpoints with which a test puts the running server into a chosen
 * state. The handlers keep nothing of their own: they change the module-level `db`,
 * `tokenSettings` and fault list, so a change outlives the request that made it. A typical run
 * resets first, then seeds tables or adds faults, then opens a session for a seeded user and reads
 * back the recorded requests.
 */
import { type FastifyInstance } from 'fastify';

import { expireAccessTokens, issueTokens, tokenSettings } from '../auth.js';
import { addFault, clearFaults, type Fault } from '../faults.js';
import { resetModules } from '../resets.js';
import { seed } from '../seed.js';
import { type AppFixture, db, findUserByEmail } from '../state.js';
import { bodyOf } from '../validation.js';

const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;

type Seed = Record<string, unknown> & {
  accessTtlMs?: number;
  requiredVersions?: AppFixture['requiredVersions'];
  faults?: { appStartStatus?: number };
};

// Exists only when the server is started for tests: resets, seeds and breaks the in-memory backend.
export const testingRoutes = async (app: FastifyInstance) => {
  app.post('/__test__/reset', async () => {
    resetModules();
    clearFaults();
    // A seed may have shortened the token lifetime, which would otherwise carry over into the next
    // test.
    tokenSettings.accessTtlMs = DEFAULT_ACCESS_TTL_MS;
    return { ok: true };
  });

  // Any table of the in-memory data (see seed.ts), plus the token lifetime; `requiredVersions` and
  // `faults.appStartStatus` are the older shorthands for `app.requiredVersions` and a fault.
  app.post<{ Body: Seed }>('/__test__/seed', async (request, reply) => {
    // The three named keys are split off so that `seed` receives table names alone; a request
    // without a body seeds nothing.
    const { accessTtlMs, requiredVersions, faults, ...tables } = request.body ?? {};
    if (accessTtlMs !== undefined) tokenSettings.accessTtlMs = accessTtlMs;
    if (requiredVersions) db.app.requiredVersions = requiredVersions;
    // A status of 0 counts as not given and adds no fault.
    if (faults?.appStartStatus)
      addFault({ method: 'GET', path: '/candidates/app_start', status: faults.appStartStatus });
    // The settings above are already applied by now, so a 400 for the tables does not undo them.
    const result = seed(tables);
    return result.ok ? result : reply.code(400).send(result);
  });

  app.post<{ Body: Fault }>(
    '/__test__/fault',
    {
      schema: {
        body: {
          type: 'object',
          required: ['method', 'path'],
          properties: {
            method: { type: 'string' },
            path: { type: 'string', pattern: '^/' },
            status: { type: 'integer', minimum: 0, maximum: 599 },
            body: {},
            times: { type: 'integer', minimum: 1 },
            delayMs: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      addFault(request.body);
      return { ok: true };
    },
  );

  // The backend recovers: every switched-on fault is off again, the data stays.
  app.post('/__test__/faults/clear', async () => {
    clearFaults();
    return { ok: true };
  });

  app.post<{ Body: { email?: string } }>('/__test__/session', bodyOf({ email: 'string' }), async (request, reply) => {
    const user = findUserByEmail(request.body?.email ?? '');
    if (!user) return reply.code(404).send({ error: 'no such user' });
    return issueTokens(user);
  });

  app.post('/__test__/expire-tokens', async () => {
    expireAccessTokens();
    return { ok: true };
  });

  app.get('/__test__/requests', async () => db.requests);
};
