import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { SPOKEN_LANGUAGES } from '../dictionaryData.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { onReset } from '../resets.js';
import { languageTables, TUTORIAL_VIDEO_NAMES } from './languageSkillsData.js';

const fixtures = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');

// The asset store's videos by name: one short clip stands in for every tip video, and the flex-jobs
// greeting has its own demo clip.
const VIDEO_FILES = new Map<string, string>([
  ...[...TUTORIAL_VIDEO_NAMES].map((name): [string, string] => [name, 'languageSkillTutorial.webm']),
  ['flex-jobs-demo.mp4', 'flexJobsDemo.webm'],
]);
const videoBytes = new Map<string, Buffer>();
const videoOf = (file: string): Buffer => {
  const known = videoBytes.get(file) ?? readFileSync(join(fixtures, 'videos', file));
  videoBytes.set(file, known);
  return known;
};

const MAX_VIDEO_BYTES = 200 * 1024 * 1024;

// The upload address is the only credential of the upload (it carries no token), so it is signed for
// the one language and file name and expires; the app reuses an address for under four minutes.
export const UPLOAD_ADDRESS_TTL_MS = 15 * 60 * 1000;
const signingKey = randomBytes(32);

const signatureOf = (uuid: string, file: string, expires: string) =>
  createHmac('sha256', signingKey).update(`${uuid}\n${file}\n${expires}`).digest('hex');

const UPLOAD_PATH = '/uploads/language_videos';

export const signedUploadPath = (uuid: string, file: string, now = Date.now()) => {
  const expires = String(Math.floor((now + UPLOAD_ADDRESS_TTL_MS) / 1000));
  const query = new URLSearchParams({ expires, signature: signatureOf(uuid, file, expires) });
  return `${UPLOAD_PATH}/${encodeURIComponent(uuid)}/${encodeURIComponent(file)}?${query.toString()}`;
};

type UploadQuery = { expires?: unknown; signature?: unknown };

// The types of the videos the recorder hands the uploader: what the phone's compression writes, and
// what a browser records or picks.
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/x-m4v', 'video/webm'];

const isVideoType = (header: unknown) =>
  typeof header === 'string' && VIDEO_TYPES.includes(header.split(';')[0]!.trim().toLowerCase());

// Each address takes one upload: the signatures of addresses an upload is using or has used, and
// the request that holds each while it runs.
const spentSignatures = new Set<string>();
const claims = new WeakMap<FastifyRequest, string>();
onReset(() => spentSignatures.clear());

const releaseClaim = (request: FastifyRequest) => {
  const claimed = claims.get(request);
  if (claimed !== undefined) spentSignatures.delete(claimed);
  claims.delete(request);
};

// Why an upload address does not hold (as a storage service words it), or nothing when it does.
const addressProblem = (uuid: string, file: string, { expires, signature }: UploadQuery, now = Date.now()) => {
  if (typeof expires !== 'string' || typeof signature !== 'string' || !/^\d+$/.test(expires))
    return 'Request is not signed';
  const expected = Buffer.from(signatureOf(uuid, file, expires));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return 'Signature does not match';
  if (Number(expires) * 1000 <= now) return 'Request has expired';
  return undefined;
};

const ownLanguage = (request: FastifyRequest<{ Params: { uuid: string } }>) => {
  const user = currentUser(request);
  return languageTables.spokenLanguages.find((row) => row.uuid === request.params.uuid && row.email === user.email);
};

const notFound = () => errorBody({ title: 'not_found', details: 'Language not found' });

// The language-skill videos: the list with statuses, the upload address, the upload target itself
// (not the Pendrix API: a pre-authorised address taking the raw file) and the language detection.
export const languageSkillRoutes = async (app: FastifyInstance, { testMode }: { testMode: boolean }) => {
  // The upload target takes the file as the whole body, whatever its type; only its size is kept,
  // so a large video is counted as it streams in, never held.
  app.addContentTypeParser('*', (request, payload, done) => {
    const tooLarge = () =>
      Object.assign(new Error('Request body is too large'), { statusCode: 413, code: 'FST_ERR_CTP_BODY_TOO_LARGE' });
    if (Number(request.headers['content-length']) > MAX_VIDEO_BYTES) {
      done(tooLarge(), undefined);
      return;
    }
    let size = 0;
    let refused = false;
    payload.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_VIDEO_BYTES && !refused) {
        refused = true;
        done(tooLarge(), undefined);
      }
    });
    payload.on('end', () => {
      if (!refused) done(null, { size });
    });
    payload.on('error', (failure) => {
      if (!refused) done(failure, undefined);
    });
  });

  app.get('/candidates/spoken_languages', { preHandler: authenticate }, async (request) => {
    const user = currentUser(request);
    const languages = languageTables.spokenLanguages.filter((row) => row.email === user.email);
    return document(
      resource('spoken_languages', user.id, {
        language_codes: languages.map((row) => row.code),
        // The agency names a language from its dictionary, in the language the app asks in.
        languages: languages.map(({ status, name, code, uuid }) => {
          const known = SPOKEN_LANGUAGES.find((row) => row.code === code);
          return { status, name: known ? (isGerman(request) ? known.de : known.en) : name, code, uuid };
        }),
      }),
    );
  });

  app.put<{ Params: { uuid: string }; Body: { file_name?: unknown } }>(
    '/candidates/user_languages/:uuid/video_upload_url',
    { preHandler: authenticate },
    async (request, reply) => {
      const language = ownLanguage(request);
      if (!language) return reply.code(404).send(notFound());
      const fileName = request.body?.file_name;
      if (typeof fileName !== 'string' || fileName === '') {
        return reply
          .code(422)
          .send(errorBody({ title: 'unprocessable', details: 'is missing', source: { pointer: '/file_name' } }));
      }
      const origin = `${request.protocol}://${request.host}`;
      return { data: { url: `${origin}${signedUploadPath(language.uuid, fileName)}` } };
    },
  );

  app.put<{ Params: { uuid: string } }>(
    '/candidates/user_languages/:uuid/detect_video',
    { preHandler: authenticate },
    async (request, reply) => {
      const language = ownLanguage(request);
      if (!language) return reply.code(404).send(notFound());
      if (!languageTables.languageVideoUploads.some((upload) => upload.uuid === language.uuid)) {
        return reply.code(422).send(errorBody({ title: 'unprocessable', details: 'No video uploaded' }));
      }
      language.status = 'pending';
      return document(resource('user_languages', language.uuid, { status: language.status }));
    },
  );

  app.put<{ Params: { uuid: string; file: string }; Querystring: UploadQuery }>(
    `${UPLOAD_PATH}/:uuid/:file`,
    {
      // Checked before the body is read: an address that does not hold takes no upload.
      onRequest: async (request, reply) => {
        const problem = addressProblem(request.params.uuid, request.params.file, request.query);
        if (problem) return reply.code(403).type('text/plain').send(problem);
        const signature = String(request.query.signature);
        if (spentSignatures.has(signature)) return reply.code(403).type('text/plain').send('Request has been used');
        if (!isVideoType(request.headers['content-type']))
          return reply.code(403).type('text/plain').send('Content type is not allowed');
        spentSignatures.add(signature);
        claims.set(request, signature);
      },
      // An upload that did not go through, refused or broken off, leaves its address for another try.
      onResponse: async (request, reply) => {
        if (reply.statusCode !== 200) releaseClaim(request);
      },
      onRequestAbort: async (request) => releaseClaim(request),
    },
    async (request, reply) => {
      const size = (request.body as { size?: number } | undefined)?.size ?? 0;
      if (size === 0) return reply.code(400).type('text/plain').send('Empty body');
      languageTables.languageVideoUploads.push({
        uuid: request.params.uuid,
        file_name: request.params.file,
        content_type: String(request.headers['content-type'] ?? ''),
        size,
      });
      return reply.code(200).type('text/plain').send('');
    },
  );

  app.get<{ Params: { file: string } }>('/assets/app_videos/:file', async (request, reply) => {
    const file = VIDEO_FILES.get(request.params.file);
    if (!file) return reply.code(404).type('text/html').send('Not found');
    return reply.type('video/webm').send(videoOf(file));
  });

  if (testMode) app.get('/__test__/language_videos', async () => languageTables.languageVideoUploads);
};
