/*
 * Offers the fixed reasons for checking in or out without a code and tells how a chosen reason
 * gets confirmed. The app first lists the reasons, then sends the chosen code to the second route
 * to learn its confirmation type. Both routes read the same constant list, and authenticate runs
 * before either.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate } from '../auth.js';
import { document, errorsBody, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';

type ConfirmationType = 'geolocation_confirmation' | 'manual_confirmation';

/**
 * Both texts are required, so a title needs no fallback when the language changes.
 */
type NoCodeReason = { code: string; en: string; de: string; confirmation: ConfirmationType };

// The reasons a candidate may give for a check without the client's code; the backend decides per
// reason whether the phone's position or the candidate's own word confirms the time.
export const NO_CODE_REASONS: readonly NoCodeReason[] = [
  {
    code: 'no_contact_person',
    en: 'No contact person on site',
    de: 'Keine Ansprechperson vor Ort',
    confirmation: 'geolocation_confirmation',
  },
  {
    code: 'qr_code_missing',
    en: 'The QR code is missing',
    de: 'Der QR-Code fehlt',
    confirmation: 'geolocation_confirmation',
  },
  {
    code: 'camera_broken',
    en: 'My camera does not work',
    de: 'Meine Kamera funktioniert nicht',
    confirmation: 'manual_confirmation',
  },
  {
    code: 'other_location',
    en: 'I work at another location',
    de: 'Ich arbeite an einem anderen Ort',
    confirmation: 'manual_confirmation',
  },
];

export const noCodeReasonRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  // The confirmation type is left out of this list; it is answered only by the route below. The
  // code doubles as the resource id, so ids do not depend on order.
  app.get('/candidate_job_shifts/no_code_reasons', async (request) =>
    document(
      NO_CODE_REASONS.map((reason) =>
        resource('no_code_reason', reason.code, {
          code: reason.code,
          title: isGerman(request) ? reason.de : reason.en,
        }),
      ),
    ),
  );

  app.get<{ Querystring: { reason_code?: string } }>(
    '/candidate_job_shifts/check_confirmation_type',
    async (request, reply: FastifyReply) => {
      // A missing reason_code is undefined, matches no entry and gets the same 422 as an unknown
      // one.
      const reason = NO_CODE_REASONS.find((entry) => entry.code === request.query.reason_code);
      if (!reason) {
        return reply
          .code(422)
          .send(errorsBody([{ title: 'invalid', detail: 'is invalid', source: { pointer: '/reason_code' } }]));
      }
      return document(resource('check_confirmation_type', reason.code, { confirmation_type: reason.confirmation }));
    },
  );
};
