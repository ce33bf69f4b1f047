import { type FastifyInstance } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { document, resource } from '../jsonapi.js';
import { db, type User } from '../state.js';
import { bodyOf } from '../validation.js';

export const profileResource = (user: User) =>
  resource('candidates', user.id, {
    uuid: user.uuid,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    deleted_at: user.deleted_at,
    has_skribble_document_signed: user.has_skribble_document_signed,
    status: { code: user.status, is_email_confirmed: user.is_email_confirmed },
    job_matching: { is_advanced_completed: user.is_advanced_completed },
  });

export const sessionRoutes = async (app: FastifyInstance) => {
  app.get('/app/required_version', async () =>
    document(resource('required_versions', 1, { ...db.app.requiredVersions })),
  );

  app.get('/candidates/app_start', { preHandler: authenticate }, async (request) =>
    document(profileResource(currentUser(request))),
  );

  app.put<{ Body: { device?: Record<string, unknown> } }>(
    '/candidates/mobile_phone',
    { preHandler: authenticate, ...bodyOf({ device: 'object' }) },
    async (request) => {
      db.devices.push({ userUuid: currentUser(request).uuid, device: request.body?.device });
      return document(null);
    },
  );
};
