import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { byPublication, choiceOf, isPublished, projectResource } from './jobSearch.js';
import { projectTables } from './jobSearchData.js';

// The proposals at the end of the basic job-matching wizard: the first published projects the
// candidate has not turned down, in the list's own order. A project that is over is not proposed.
const SUGGESTED_PROJECTS = 5;

export const projectProposalsRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  app.get('/projects/suggested', async (request) => {
    const user = currentUser(request);
    const suggested = projectTables.projects
      .filter((project) => isPublished(project))
      .filter((project) => choiceOf(user, project.uuid)?.rejection_reason === undefined)
      .sort(byPublication)
      .slice(0, SUGGESTED_PROJECTS);
    return document(suggested.map((project) => projectResource(project, user, isGerman(request))));
  });
};
