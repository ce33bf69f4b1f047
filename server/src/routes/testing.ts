import { type FastifyInstance } from 'fastify';

import { resetCodes } from '../codes.js';
import { expireAccessTokens, issueTokens, resetTokens, tokenSettings } from '../auth.js';
import { db, findUserByEmail, resetDb, type Db } from '../state.js';

type Seed = { faults?: Db['faults']; requiredVersions?: Db['app']['requiredVersions']; accessTtlMs?: number };

// Exists only when the server is started for tests: resets and seeds the in-memory data.
export const testingRoutes = async (app: FastifyInstance) => {
  app.post('/__test__/reset', async () => {
    resetDb();
    resetTokens();
    resetCodes();
    tokenSettings.accessTtlMs = 15 * 60 * 1000;
    return { ok: true };
  });

  app.post<{ Body: Seed }>('/__test__/seed', async (request) => {
    const seed = request.body ?? {};
    if (seed.faults) db.faults = seed.faults;
    if (seed.requiredVersions) db.app.requiredVersions = seed.requiredVersions;
    if (seed.accessTtlMs !== undefined) tokenSettings.accessTtlMs = seed.accessTtlMs;
    return { ok: true };
  });

  app.post<{ Body: { email: string } }>('/__test__/session', async (request, reply) => {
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
