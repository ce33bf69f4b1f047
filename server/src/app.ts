// The catalogue's jobs and venues join the job and place tables (its module adds them to their seeds).
import './routes/catalogueJobs.js';

import cors from '@fastify/cors';
import Fastify from 'fastify';

import { drainUnreadBody } from './bodyDrain.js';
import { addDemoWeek } from './demoWeek.js';
import { applyFault } from './faults.js';
import { MEDIA_TYPES } from './jsonapi.js';
import { accountRoutes } from './routes/accounts.js';
import { applicationRoutes } from './routes/applications.js';
import { arrivalConfirmationRoutes } from './routes/arrivalConfirmation.js';
import { assetRoutes } from './routes/assets.js';
import { basicJobMatchingRoutes } from './routes/basicJobMatching.js';
import { contractRoutes } from './routes/contracts.js';
import { dictionaryRoutes } from './routes/dictionaries.js';
import { documentRoutes } from './routes/documents.js';
import { googleRoutes } from './routes/google.js';
import { jobDetailsRoutes } from './routes/jobDetails.js';
import { jobSearchRoutes } from './routes/jobSearch.js';
import { languageSkillRoutes } from './routes/languageSkills.js';
import { legacyTimeTrackRoutes } from './routes/legacyTimeTrack.js';
import { noCodeReasonRoutes } from './routes/noCodeReasons.js';
import { notificationRoutes } from './routes/notifications.js';
import { oauthRoutes } from './routes/oauth.js';
import { photoRoutes } from './routes/photos.js';
import { placesRoutes } from './routes/places.js';
import { preferenceRoutes } from './routes/preferences.js';
import { profileRoutes } from './routes/profile.js';
import { profileQuestionRoutes } from './routes/profileQuestions.js';
import { profileSectionRoutes } from './routes/profileSections.js';
import { projectProposalsRoutes } from './routes/projectProposals.js';
import { sessionRoutes } from './routes/session.js';
import { signinRoutes } from './routes/signin.js';
import { testingRoutes } from './routes/testing.js';
import { timeVerificationRoutes } from './routes/timeVerification.js';
import { tutorialRoutes } from './routes/tutorials.js';
import { db } from './state.js';
import { installErrorHandler } from './validation.js';

export type ServerOptions = { testMode: boolean; logger?: boolean };

const RECORDED_HEADERS = ['accept', 'accept-language', 'content-language', 'authorization', 'content-type'];

export const buildServer = async ({ testMode, logger = false }: ServerOptions) => {
  // No type coercion: a number sent as an e-mail is a bad request, as at the real backend.
  const app = Fastify({ logger, ajv: { customOptions: { coerceTypes: false } } });
  app.decorateRequest('user', null);
  installErrorHandler(app);
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Accept', 'Accept-Language', 'Content-Language', 'Authorization', 'Content-Type'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // A refusal for too many requests says when to come back; a browser client may read it.
    exposedHeaders: ['Retry-After'],
  });

  // Only a test run keeps what was asked (headers with tokens included) and can switch faults on.
  if (testMode) {
    app.addHook('onRequest', async (request) => {
      if (request.method !== 'OPTIONS' && !request.url.startsWith('/__test__')) {
        db.requests.push({
          method: request.method,
          url: request.url,
          headers: Object.fromEntries(
            RECORDED_HEADERS.map((name) => [name, request.headers[name] as string | undefined]),
          ),
        });
      }
    });
    app.addHook('onRequest', applyFault);
  }
  app.addHook('onSend', drainUnreadBody);
  // The app sends vendor media types in Accept and plain JSON bodies; answers carry the asked-for
  // vendor type, defaulting to v4.
  app.addHook('onSend', async (request, reply, payload) => {
    const own = String(reply.getHeader('content-type') ?? '');
    // Files keep their own media type.
    const isFile = ['application/pdf', 'text/html', 'image/', 'video/'].some((type) => own.startsWith(type));
    const isApi = !['/google/', '/__test__', '/uploads/'].some((prefix) => request.url.startsWith(prefix));
    if (!isFile && isApi) {
      const accepted = Object.values(MEDIA_TYPES).find((type) => request.headers.accept?.includes(type));
      void reply.header('content-type', `${accepted ?? MEDIA_TYPES.v4}; charset=utf-8`);
    }
    return payload;
  });

  await app.register(oauthRoutes);
  await app.register(sessionRoutes);
  await app.register(basicJobMatchingRoutes);
  await app.register(accountRoutes);
  await app.register(googleRoutes);
  await app.register(jobSearchRoutes);
  await app.register(signinRoutes, { testMode });
  await app.register(jobDetailsRoutes);
  await app.register(projectProposalsRoutes);
  await app.register(notificationRoutes);
  await app.register(profileRoutes);
  await app.register(assetRoutes);
  await app.register(noCodeReasonRoutes);
  await app.register(arrivalConfirmationRoutes);
  await app.register(legacyTimeTrackRoutes);
  await app.register(timeVerificationRoutes);
  // A person trying the app meets a week of the demo candidate's; the tests seed their own data.
  if (!testMode) addDemoWeek();
  await app.register(contractRoutes);
  await app.register(applicationRoutes);
  await app.register(tutorialRoutes);
  await app.register(documentRoutes);
  await app.register(dictionaryRoutes);
  await app.register(profileSectionRoutes);
  await app.register(languageSkillRoutes, { testMode });
  await app.register(profileQuestionRoutes);
  await app.register(preferenceRoutes);
  await app.register(placesRoutes);
  await app.register(photoRoutes);
  if (testMode) await app.register(testingRoutes);
  return app;
};
