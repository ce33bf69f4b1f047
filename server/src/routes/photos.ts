/*
 * Takes in, hands out and deletes candidates' profile photos, with the image bytes held in process
 * memory and one table row per photo. The row and its bytes share one uuid, which is also the last
 * part of the URL the row carries, so the file route finds the bytes by it alone. An upload passes
 * a byte-room check, a count reservation, the multipart read and the content checks before
 * anything is stored. Storing and deleting each change the file map, the user's byte count, the
 * rows and the profile's photo status, and these must stay in step.
 */
import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { profileOf } from '../candidateProfiles.js';
import { document, errorsBody, resource } from '../jsonapi.js';
import { onReset } from '../resets.js';
import { defineTables } from '../tables.js';
import {
  countStoredBytes,
  fitsStoredBytes,
  isPhotoType,
  NO_ROOM_DETAIL,
  readMultipart,
  reserveUploadPlace,
  sendMalformedUpload,
  sendStoredFile,
} from '../uploads.js';

export type CandidatePhotoRow = { user_uuid: string; uuid: string; status_name: string; thumb_asset_url: string };

/**
 * The table starts empty, so rows come from uploads or from seeding elsewhere; a seeded row has no
 * entry in the file map.
 */
export const photoTables = defineTables(() => ({ candidatePhotos: [] as CandidatePhotoRow[] }));

const MAX_PHOTO_BYTES = 15 * 1024 * 1024;
/** Photos one candidate may keep; the app shows three, a few more wait for review or deletion. */
export const MAX_PHOTOS_PER_CANDIDATE = 10;
const PHOTO_FILES_PATH = '/candidates/photo_files';

type StoredPhoto = { bytes: Buffer; type: string };

// The bytes of uploaded photos by their file name; seeded photos point wherever their row says.
const photoFiles = new Map<string, StoredPhoto>();
// The map lives outside the tables defined above, so it registers its own clearing; otherwise
// bytes would outlive a reset.
onReset(() => photoFiles.clear());

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost:3030'}`;

/**
 * Every refusal built here points at the photo attribute, even when the cause is the user's
 * remaining room or photo count.
 */
const invalid = (reply: FastifyReply, detail: string) =>
  reply.code(422).send(errorsBody([{ title: 'Invalid', detail, source: { pointer: '/data/attributes/photo' } }]));

// Uploads and deletions of the candidate's profile photos (the list itself is served beside the
// time verification, which shows the portrait).
export const photoRoutes = async (app: FastifyInstance) => {
  await app.register(multipart);

  app.get<{ Params: { file: string } }>(`${PHOTO_FILES_PATH}/:file`, async (request, reply) => {
    const stored = photoFiles.get(request.params.file);
    if (!stored) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    return sendStoredFile(reply, stored.type, stored.bytes);
  });

  // Fastify hooks apply to the scope they are added in, so the authentication below covers
  // uploading and deleting but not the file route above.
  app.register(async (scope) => {
    scope.addHook('preHandler', authenticate);

    scope.post('/candidates/photos', async (request, reply) => {
      const user = currentUser(request);
      if (!request.isMultipart()) return invalid(reply, "can't be blank");
      // Refused before the bytes are read: stored photos live in memory. Photos still being read
      // count with the stored ones, and the room left is checked again just before one is kept.
      const stored = photoTables.candidatePhotos.filter((photo) => photo.user_uuid === user.uuid).length;
      // Asks for a single byte because the real size is unknown until the body is read; this turns
      // away a user with no room left at all.
      if (!fitsStoredBytes(user.uuid, 1)) return invalid(reply, NO_ROOM_DETAIL);
      const release = reserveUploadPlace(`photos:${user.uuid}`, stored, MAX_PHOTOS_PER_CANDIDATE);
      if (!release)
        return invalid(reply, `is too many: at most ${MAX_PHOTOS_PER_CANDIDATE} photos, please delete one first`);
      let upload: Awaited<ReturnType<typeof readMultipart>>;
      // The place is given back even when reading throws, or a failed upload would keep blocking
      // one of the candidate's ten. Nothing is awaited between this release and the push of the
      // row, so no other request can slip in while the photo is counted in neither place.
      try {
        upload = await readMultipart(request, 'asset[photo]', MAX_PHOTO_BYTES);
      } finally {
        release();
      }
      if (upload === 'tooLarge') return invalid(reply, 'Asset must be in between 0 Bytes and 15 MB');
      if (upload === 'malformed') return sendMalformedUpload(reply, 'photo');
      const { file, fields } = upload;
      const source = fields.get('source');
      if (!file || file.bytes.length === 0) return invalid(reply, "can't be blank");
      if (!isPhotoType(file.type)) return invalid(reply, 'must be a JPEG, PNG or HEIC image');
      // The second check uses the true size, since other uploads may have taken room while this
      // one was being read.
      if (!fitsStoredBytes(user.uuid, file.bytes.length)) return invalid(reply, NO_ROOM_DETAIL);
      const photo: StoredPhoto = { bytes: file.bytes, type: file.type };
      const uuid = randomUUID();
      photoFiles.set(uuid, photo);
      countStoredBytes(user.uuid, file.bytes.length);
      const row = {
        user_uuid: user.uuid,
        uuid,
        status_name: 'pending',
        thumb_asset_url: `${originOf(request)}${PHOTO_FILES_PATH}/${uuid}`,
      };
      photoTables.candidatePhotos.push(row);
      const profile = profileOf(user);
      // Only a profile still lacking photos moves on; any other status is left as it is.
      if (profile.photos_status === 'required') profile.photos_status = 'pending';
      // The source field is echoed in the answer but not kept in the row.
      return reply
        .code(201)
        .send(document(resource('photo', uuid, { uuid, status_name: row.status_name, source: source ?? null })));
    });

    scope.delete<{ Params: { uuid: string } }>('/candidates/photos/:uuid', async (request, reply) => {
      const user = currentUser(request);
      const index = photoTables.candidatePhotos.findIndex(
        (photo) => photo.user_uuid === user.uuid && photo.uuid === request.params.uuid,
      );
      if (index < 0) return reply.code(404).send(errorsBody([{ title: 'not_found', detail: 'Photo not found' }]));
      const [removed] = photoTables.candidatePhotos.splice(index, 1);
      // The size has to be read before the entry is deleted. A seeded photo has no stored bytes
      // and gives back 0.
      countStoredBytes(user.uuid, -(photoFiles.get(request.params.uuid)?.bytes.length ?? 0));
      photoFiles.delete(request.params.uuid);
      // Runs after the splice, so it sees only what remains: deleting the last photo makes one
      // required again.
      if (!photoTables.candidatePhotos.some((photo) => photo.user_uuid === user.uuid))
        profileOf(user).photos_status = 'required';
      return document(resource('photo', removed!.uuid, { uuid: removed!.uuid, deleted: true }));
    });
  });
};
