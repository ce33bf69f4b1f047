import { type FastifyInstance } from 'fastify';

import { requireUser } from '../auth.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { db, type User } from '../state.js';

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

  app.get('/candidates/app_start', async (request, reply) => {
    if (db.faults.appStartStatus) {
      return reply
        .code(db.faults.appStartStatus)
        .send(errorBody({ title: 'server_error', details: 'Try again later' }));
    }
    const user = requireUser(request, reply);
    if (!user) return reply;
    return document(profileResource(user));
  });

  app.put<{ Body: { device?: Record<string, unknown> } }>('/candidates/mobile_phone', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    db.devices.push({ userUuid: user.uuid, device: request.body?.device });
    return document(null);
  });

  app.get('/candidates/job_matching/basic/summary', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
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
