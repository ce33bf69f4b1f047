import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { SPOKEN_LANGUAGES } from '../dictionaryData.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { db } from '../state.js';
import { TUTORIAL_VIDEO_NAMES } from './languageSkillsData.js';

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

const ownLanguage = (request: FastifyRequest<{ Params: { uuid: string } }>) => {
  const user = currentUser(request);
  return db.spokenLanguages.find((row) => row.uuid === request.params.uuid && row.email === user.email);
};

const notFound = () => errorBody({ title: 'not_found', details: 'Language not found' });

// The language-skill videos: the list with statuses, the upload address, the upload target itself
// (not the Pendrix API: a pre-authorised address taking the raw file) and the language detection.
export const languageSkillRoutes = async (app: FastifyInstance, { testMode }: { testMode: boolean }) => {
  // The upload target takes the file as the whole body, whatever its type.
  app.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_VIDEO_BYTES }, (_request, body, done) => {
    done(null, body);
  });

  app.get('/candidates/spoken_languages', { preHandler: authenticate }, async (request) => {
    const user = currentUser(request);
    const languages = db.spokenLanguages.filter((row) => row.email === user.email);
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
      const url = `${origin}/uploads/language_videos/${encodeURIComponent(language.uuid)}/${encodeURIComponent(fileName)}`;
      return { data: { url } };
    },
  );

  app.put<{ Params: { uuid: string } }>(
    '/candidates/user_languages/:uuid/detect_video',
    { preHandler: authenticate },
    async (request, reply) => {
      const language = ownLanguage(request);
      if (!language) return reply.code(404).send(notFound());
      if (!db.languageVideoUploads.some((upload) => upload.uuid === language.uuid)) {
        return reply.code(422).send(errorBody({ title: 'unprocessable', details: 'No video uploaded' }));
      }
      language.status = 'pending';
      return document(resource('user_languages', language.uuid, { status: language.status }));
    },
  );

  app.put<{ Params: { uuid: string; file: string } }>(
    '/uploads/language_videos/:uuid/:file',
    async (request, reply) => {
      const body = request.body;
      if (!Buffer.isBuffer(body) || body.length === 0) return reply.code(400).type('text/plain').send('Empty body');
      db.languageVideoUploads.push({
        uuid: request.params.uuid,
        file_name: request.params.file,
        content_type: String(request.headers['content-type'] ?? ''),
        size: body.length,
      });
      return reply.code(200).type('text/plain').send('');
    },
  );

  app.get<{ Params: { file: string } }>('/assets/app_videos/:file', async (request, reply) => {
    const file = VIDEO_FILES.get(request.params.file);
    if (!file) return reply.code(404).type('text/html').send('Not found');
    return reply.type('video/webm').send(videoOf(file));
  });

  if (testMode) app.get('/__test__/language_videos', async () => db.languageVideoUploads);
};
