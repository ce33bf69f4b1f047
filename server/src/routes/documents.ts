/*
 * Lets a signed-in candidate upload and list work permits, matriculation files and certificates,
 * and serves the files by name. An upload goes through the limits, is read into memory, has its
 * type and dates checked, and then leaves bytes in `uploadedFiles` and a row in
 * `documentTables.uploadedDocuments`, tied together by the stored name. Listings turn that name
 * into an address, and the file route goes back from the name to the row and then to the bytes.
 * Reading the upload is the one wait inside the upload handler, so room is checked both before and
 * after it.
 */
import { randomUUID } from 'node:crypto';

import multipart from '@fastify/multipart';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { profileOf } from '../candidateProfiles.js';
import { document, errorsBody, resource } from '../jsonapi.js';
import { pdfOf } from '../pdf.js';
import { pngOf } from '../png.js';
import { onReset } from '../resets.js';
import {
  countStoredBytes,
  fitsStoredBytes,
  isDocumentType,
  NO_ROOM_DETAIL,
  readMultipart,
  reserveUploadPlace,
  sendMalformedUpload,
  sendStoredFile,
} from '../uploads.js';
import { type DocumentKind, documentTables, type StoredFile, type UploadedDocumentRow } from './documentsData.js';

const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** Documents of one kind a candidate may have on file. */
export const MAX_DOCUMENTS_PER_KIND = 20;
/**
 * Shared by the file route and by `asset_url`, so the addresses handed out keep matching the
 * route.
 */
const FILES_PATH = '/candidates/document_files';

// The bytes of uploaded files, by their stored name. Seeded documents have no bytes: theirs are made
// up from their media type when asked for.
const uploadedFiles = new Map<string, StoredFile>();
// The bytes live outside `documentTables`, so they need a reset hook of their own.
onReset(() => uploadedFiles.clear());

/**
 * Takes the host the client itself called, so the file addresses in the answer lead back the same
 * way.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost:3030'}`;

/**
 * A row without a file gets a null address, and only certificates carry a code.
 */
const attributesOf = (row: UploadedDocumentRow, origin: string) => ({
  uuid: row.uuid,
  status_name: row.status_name,
  issue_date: row.issue_date,
  expiration_date: row.expiration_date,
  rejection_reason_title: row.rejection_reason_title,
  asset_type: row.asset_type,
  asset_url: row.file ? `${origin}${FILES_PATH}/${row.file}` : null,
  ...(row.kind === 'certificate_files' ? { certificate_code: row.certificate_code ?? 'health_certificate' } : {}),
});

const RESOURCE_TYPES: Record<DocumentKind, string> = {
  work_permits: 'work_permit',
  matriculation_files: 'matriculation_file',
  certificate_files: 'certificate_file',
};

/**
 * The pointer names the form field at fault; `periodProblem` returns its field and detail in this
 * same order so they can be spread in.
 */
const invalid = (reply: FastifyReply, field: string, detail: string) =>
  reply.code(422).send(errorsBody([{ title: 'Invalid', detail, source: { pointer: `/data/attributes/${field}` } }]));

/**
 * The en-CA format writes a day as 2030-06-01, so days compare correctly as plain strings. The
 * zone matters near midnight: 2030-06-01T22:30:00Z is already 2030-06-02 in Berlin.
 */
const berlinDay = (instant: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date(instant));

/**
 * The order decides which field is reported first: with both days missing, the answer names
 * `issue_date`.
 */
const DATE_FIELDS = ['issue_date', 'expiration_date'];

// The validity of a dated document: both days present, readable, and the end not before the start. A
// certificate needs no period, but a day it does bring must be readable.
const periodProblem = (fields: Map<string, string>, required: boolean): [string, string] | undefined => {
  for (const field of DATE_FIELDS) {
    const value = fields.get(field);
    // An empty form field counts as missing, the same as one that was not sent.
    if (!value) {
      if (required) return [field, "can't be blank"];
      continue;
    }
    if (Number.isNaN(Date.parse(value))) return [field, 'is not a date'];
  }
  // Reached with a day missing only when no period is required: a certificate with just an issue
  // date passes here.
  if (!fields.get('issue_date') || !fields.get('expiration_date')) return undefined;
  // Compares Berlin days, not instants, so a document that starts and ends on the same day is
  // valid whatever the times.
  if (berlinDay(fields.get('expiration_date')!) < berlinDay(fields.get('issue_date')!))
    return ['expiration_date', 'must be on or after the issue date'];
  return undefined;
};

const dayOf = (instant: string | undefined) => (instant ? berlinDay(instant) : null);

export const documentRoutes = async (app: FastifyInstance) => {
  await app.register(multipart);

  // Stored files open without a token, as the agency's file links do: their names cannot be guessed.
  app.get<{ Params: { file: string } }>(`${FILES_PATH}/:file`, async (request, reply) => {
    const name = request.params.file;
    // The row decides whether a name exists; bytes without a row are not served.
    const row = documentTables.uploadedDocuments.find((candidate) => candidate.file === name);
    if (!row) return reply.code(404).type('text/html').send('<html><body>Not found</body></html>');
    const stored = uploadedFiles.get(name);
    if (stored) return sendStoredFile(reply, stored.type, stored.bytes);
    if (row.asset_type === 'application/pdf')
      return sendStoredFile(reply, 'application/pdf', pdfOf([`Document ${row.id}`]));
    return sendStoredFile(reply, 'image/png', pngOf(120, 168, [120, 170, 210]));
  });

  // The child scope keeps the token check off the file route above, because a Fastify hook added
  // here applies to this scope alone.
  app.register(async (scope) => {
    scope.addHook('preHandler', authenticate);

    for (const kind of ['work_permits', 'matriculation_files', 'certificate_files'] as const) {
      const path = `/candidates/${kind}`;

      scope.get(path, async (request) => {
        const user = currentUser(request);
        const origin = originOf(request);
        return document(
          documentTables.uploadedDocuments
            .filter((row) => row.email === user.email && row.kind === kind)
            .map((row) => resource(RESOURCE_TYPES[kind], row.id, attributesOf(row, origin))),
        );
      });

      scope.post(path, async (request, reply) => {
        const user = currentUser(request);
        if (!request.isMultipart()) return invalid(reply, 'document', "can't be blank");
        // Refused before the bytes are read: uploaded files live in memory. Uploads still being read
        // count with the stored ones, and the room left is checked again just before one is kept.
        const onFile = documentTables.uploadedDocuments.filter((row) => row.email === user.email && row.kind === kind);
        if (!fitsStoredBytes(user.uuid, 1)) return invalid(reply, 'document', NO_ROOM_DETAIL);
        // The key holds kind and user, so a full set of work permits does not block a certificate.
        const release = reserveUploadPlace(`${kind}:${user.uuid}`, onFile.length, MAX_DOCUMENTS_PER_KIND);
        if (!release)
          return invalid(reply, 'document', `is too many: at most ${MAX_DOCUMENTS_PER_KIND} documents of this kind`);
        let upload: Awaited<ReturnType<typeof readMultipart>>;
        try {
          upload = await readMultipart(request, 'asset[document]', MAX_FILE_BYTES);
        } finally {
          // Gives the place back even when reading throws. From here to the `unshift` nothing is
          // awaited, so no other request can slip in between the release and the new row.
          release();
        }
        if (upload === 'tooLarge') return invalid(reply, 'document', 'Asset must be in between 0 Bytes and 10 MB');
        if (upload === 'malformed') return sendMalformedUpload(reply, 'document');
        const { file, fields } = upload;
        if (!file || file.bytes.length === 0) return invalid(reply, 'document', "can't be blank");
        if (!isDocumentType(file.type)) return invalid(reply, 'document', 'must be a JPEG, PNG, HEIC or PDF file');
        const problem = periodProblem(fields, kind !== 'certificate_files');
        if (problem) return invalid(reply, ...problem);
        // Now the real size is known, and other uploads may have been kept during the read, so the
        // first check with one byte is not enough.
        if (!fitsStoredBytes(user.uuid, file.bytes.length)) return invalid(reply, 'document', NO_ROOM_DETAIL);
        const stored = `${randomUUID()}`;
        uploadedFiles.set(stored, file);
        countStoredBytes(user.uuid, file.bytes.length);
        // Days are stored as Berlin days, and as null when not given. A certificate sent without a
        // code keeps none here; `attributesOf` fills in the default when answering.
        const row: UploadedDocumentRow = {
          email: user.email,
          kind,
          id: documentTables.uploadedDocuments.length + 1,
          uuid: randomUUID(),
          status_name: 'pending',
          issue_date: dayOf(fields.get('issue_date')),
          expiration_date: dayOf(fields.get('expiration_date')),
          rejection_reason_title: null,
          asset_type: file.type,
          file: stored,
          parts: upload.order,
          ...(kind === 'matriculation_files' ? { source: fields.get('source') ?? '' } : {}),
          ...(kind === 'certificate_files' ? { certificate_code: fields.get('certificate_code') } : {}),
        };
        // Added at the front, so the list shows the newest upload first.
        documentTables.uploadedDocuments.unshift(row);
        // A certificate waiting for review no longer leaves the profile section to be filled.
        const profile = profileOf(user);
        // Only `required` moves on to `pending`; any other status stays as it was. A certificate
        // upload touches neither status.
        if (kind === 'matriculation_files' && profile.matriculation_status === 'required')
          profile.matriculation_status = 'pending';
        if (kind === 'work_permits' && profile.work_permission_status === 'required')
          profile.work_permission_status = 'pending';
        return reply
          .code(201)
          .send(document(resource(RESOURCE_TYPES[kind], row.id, attributesOf(row, originOf(request)))));
      });
    }
  });
};
