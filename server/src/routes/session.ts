/*
 * Gives the app its start-up data, the required version and the candidate's own resource, and
 * records the phones a candidate uses. A device passes deviceProblem, is cut down to DEVICE_FIELDS
 * and takes the last place in sessionTables.devices. The order of that array is the only record of
 * age, so the trimming of old phones depends on rows being added at the end.
 */
import { type FastifyInstance } from 'fastify';

import { authenticate, authenticateAnyStatus, currentUser } from '../auth.js';
import { document, errorsBody, resource } from '../jsonapi.js';
import { db, type User } from '../state.js';
import { defineTables } from '../tables.js';
import { bodyOf } from '../validation.js';

export const sessionTables = defineTables(() => ({ devices: [] as { userUuid: string; device: unknown }[] }));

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

/**
 * This list drives the row type, the check and the copy, so a new device field is added here
 * alone.
 */
const DEVICE_FIELDS = ['device_os', 'device_version', 'app_version', 'device_type'] as const;

/** What the device table keeps of a candidate: so many phones, each field at most so long. */
export const DEVICE_LIMITS = { perUser: 10, length: 200 };

type DeviceRow = Partial<Record<(typeof DEVICE_FIELDS)[number], string>>;

/**
 * Returns the name of the first bad field for the error pointer. An absent field is fine, but null
 * is not text and is refused; 200 characters pass and 201 do not.
 */
const deviceProblem = (device: Record<string, unknown>): string | undefined =>
  DEVICE_FIELDS.find(
    (field) =>
      device[field] !== undefined && (typeof device[field] !== 'string' || device[field].length > DEVICE_LIMITS.length),
  );

export const sessionRoutes = async (app: FastifyInstance) => {
  app.get('/app/required_version', async () =>
    document(resource('required_versions', 1, { ...db.app.requiredVersions })),
  );

  app.get('/candidates/app_start', { preHandler: authenticateAnyStatus }, async (request) =>
    document(profileResource(currentUser(request))),
  );

  app.put<{ Body: { device?: Record<string, unknown> } }>(
    '/candidates/mobile_phone',
    { preHandler: authenticate, ...bodyOf({ device: 'object' }) },
    async (request, reply) => {
      const sent = request.body?.device ?? {};
      const invalid = deviceProblem(sent);
      if (invalid) {
        return reply
          .code(422)
          .send(errorsBody([{ title: 'invalid', detail: 'is invalid', source: { pointer: `/device/${invalid}` } }]));
      }
      // A phone that registers again replaces its row, and a candidate's oldest phones make room.
      const userUuid = currentUser(request).uuid;
      // Built in the order of DEVICE_FIELDS whatever order the client used, which lets the JSON
      // texts below be compared; other keys are dropped.
      const device: DeviceRow = Object.fromEntries(
        DEVICE_FIELDS.filter((field) => typeof sent[field] === 'string').map((field) => [field, sent[field]]),
      );
      const same = (row: { userUuid: string; device: unknown }) =>
        row.userUuid === userUuid && JSON.stringify(row.device) === JSON.stringify(device);
      // Removing before adding moves a known phone to the end, where it counts as the newest. The
      // same phone with a new app_version is a different row.
      sessionTables.devices = sessionTables.devices.filter((row) => !same(row));
      sessionTables.devices.push({ userUuid, device });
      const own = sessionTables.devices.filter((row) => row.userUuid === userUuid);
      if (own.length > DEVICE_LIMITS.perUser) {
        // Takes the oldest rows from the front: with 11 rows and a limit of 10, slice(0, 1) picks
        // one. The set compares by identity, so other candidates' rows stay.
        const dropped = new Set(own.slice(0, own.length - DEVICE_LIMITS.perUser));
        sessionTables.devices = sessionTables.devices.filter((row) => !dropped.has(row));
      }
      return document(null);
    },
  );
};
