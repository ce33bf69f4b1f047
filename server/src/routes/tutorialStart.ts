import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { db } from '../state.js';

// A tutorial is due when the agency has marked it for the candidate; by default none is.
export type DueTutorialRow = { user_uuid: string; code: string };

export const tutorialStartRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.post<{ Params: { code: string } }>('/candidates/tutorials/:code/start', async (request) => {
    const user = currentUser(request);
    const index = db.dueTutorials.findIndex((row) => row.user_uuid === user.uuid && row.code === request.params.code);
    if (index < 0) return false;
    db.dueTutorials.splice(index, 1);
    return true;
  });
};
