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

  app.get('/candidates/job_matching/basic/summary', { preHandler: authenticate }, async (request) => {
    const user = currentUser(request);
    // The wizard's progress travels in the document's meta, the answers in the resource.
    const { current_step, is_first_time } = db.app.basicJobMatchingSummary;
    const display_step = current_step === -1 ? -1 : Math.max(current_step, 1);
    return document(resource('basic_job_matching_summaries', user.uuid, { uuid: user.uuid, is_student: true }), {
      is_first_time,
      display_step,
      current_step,
      total_steps: 7,
    });
  });
};
