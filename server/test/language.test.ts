/*
 * Checks that texts kept in German and English reach the app in the language named by the
 * `content-language` header, and that texts seeded in a single language pass through unchanged.
 * `TEXTS` pairs an address with a function that picks one text from the answer, and a loop turns
 * each row into a case. A second group cross-checks the job types used by the preferences, the
 * wizard, the project cards and the jobs themselves. All requests go through `get`, which uses the
 * session renewed before each case.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });
const { bearerOf } = clientOf(app);

/**
 * Filled anew in `beforeEach`. `get` reads it when it is called, so a request made before the hook
 * has run would go out without a session.
 */
let bearer: Record<string, string> = {};

const ANNA = '6f1c2d4e-0001-4a6b-9c1d-000000000101';
// The first project of the job search and its two jobs: a hostess job and a catering job.
const MESSE = '5b7f0c2a-0000-4000-8000-000000009000';
const HOSTESS_JOB = '5b7f0c2a-0001-4000-8000-000000006000';
const CATERING_JOB = '5b7f0c2a-0001-4000-8000-000000006001';

/**
 * Checks the status itself and gives the address as the message, so a refused request is reported
 * as such and not as a wrong text.
 */
const get = async (url: string, language: string) => {
  const response = await app.inject({ method: 'GET', url, headers: { ...bearer, 'content-language': language } });
  assert.equal(response.statusCode, 200, url);
  return response.json();
};

type Body = { data: unknown };
/**
 * `attributes` reads an answer whose `data` is one object, `list` one whose `data` is an array.
 * Neither checks the shape, so the choice has to fit the route.
 */
const attributes = (body: Body) => (body.data as { attributes: Record<string, unknown> }).attributes;
const list = (body: Body) => (body.data as { attributes: Record<string, unknown> }[]).map((row) => row.attributes);

before(async () => app.ready());
after(async () => app.close());
// The session is taken after the reset, so that it belongs to the fresh state. The seed then adds
// what two rows of `TEXTS` need: `job-rated` for the rating options and Anna's booked application
// for the job types of My Jobs.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  bearer = await bearerOf('anna@example.com');
  await app.inject({
    method: 'POST',
    url: '/__test__/seed',
    payload: {
      publishedJobs: [{ uuid: 'job-rated', title: 'Garderobe' }],
      jobApplications: [{ user_uuid: ANNA, job_uuid: CATERING_JOB, status: 'booked' }],
    },
  });
});

// Each list the agency keeps in both languages, read through one of its texts.
const TEXTS: [string, string, (body: Body) => unknown, string, string][] = [
  [
    'tutorial names',
    '/candidates/tutorials',
    (body) => list(body)[0]?.tutorial_name,
    'Your first job',
    'Dein erster Job',
  ],
  [
    'tutorial options',
    '/candidates/tutorials/first_job_onboarding',
    (body) => (attributes(body).questions as { options: { text: string }[] }[])[0]?.options[0]?.text,
    'In My Jobs',
    'Unter Meine Jobs',
  ],
  [
    'app quiz questions',
    '/candidates/app_tutorials',
    (body) => (attributes(body).questions as { question: string }[])[0]?.question,
    'Why should you complete your profile?',
    'Warum solltest du dein Profil vervollständigen?',
  ],
  ['question categories', '/dynamics/categories/user_visible', (body) => list(body)[0]?.name, 'About you', 'Über dich'],
  [
    'question options',
    '/dynamics/categories/cat-personal/fields/user_visible',
    (body) => (list(body)[2]?.field_options as { input_value: string }[])[1]?.input_value,
    'Cash desk',
    'Kasse',
  ],
  [
    'language names',
    '/candidates/spoken_languages',
    (body) => (attributes(body).languages as { name: string }[])[0]?.name,
    'German',
    'Deutsch',
  ],
  [
    'appointment kinds',
    '/candidates/appointments',
    (body) => list(body)[0]?.type_name,
    'Phone interview',
    'Telefoninterview',
  ],
  [
    'feed contents',
    '/notification_feeds?page=1',
    (body) => list(body)[0]?.content,
    'Your shift at the Messe Berlin starts tomorrow at 08:00.',
    'Deine Schicht auf der Messe Berlin beginnt morgen um 08:00 Uhr.',
  ],
  [
    'job types on the project cards',
    '/projects/published?page=1',
    (body) => (list(body)[0]?.job_type_names as string[]).join(', '),
    'Host/hostess, Catering staff',
    'Host:ess, Cateringkraft',
  ],
  [
    "job types of an event's jobs",
    `/projects/${MESSE}/published/jobs`,
    (body) => (list(body)[1]?.job_type as { title: string }).title,
    'Catering staff',
    'Cateringkraft',
  ],
  [
    'job types of My Jobs',
    '/candidates/job_applications/booked',
    (body) => (list(body)[0]?.job_type as { title: string }).title,
    'Catering staff',
    'Cateringkraft',
  ],
  [
    "a job's type and languages",
    `/jobs/${HOSTESS_JOB}/published`,
    (body) => `${String(attributes(body).job_type)}: ${(attributes(body).required_languages as string[]).join(', ')}`,
    'Host/hostess: German, English',
    'Host:ess: Deutsch, Englisch',
  ],
  [
    "a job's certificates",
    `/jobs/${CATERING_JOB}/published`,
    (body) => (attributes(body).required_certificates as { title: string }[])[0]?.title,
    'Health certificate',
    'Gesundheitszeugnis',
  ],
  [
    'the wizard’s job categories',
    '/dictionaries/job_categories',
    (body) => list(body)[1]?.name,
    'Hospitality',
    'Gastronomie',
  ],
  [
    'the job types of the preferences',
    '/dictionaries/job_types',
    (body) => list(body)[3]?.female_title,
    'Waitress',
    'Kellnerin',
  ],
  ['city names', '/dictionaries/cities', (body) => list(body)[4]?.name, 'Cologne', 'Köln'],
  [
    'rating options',
    '/candidates/jobs/job-rated/rating',
    (body) => (attributes(body).questions as { options: { text: string }[] }[])[1]?.options[1]?.text,
    'Good pay',
    'Gute Bezahlung',
  ],
];

describe('texts in the asked language', () => {
  // The pickers address rows by fixed position, so the order of the lists matters: index 4 of the
  // cities must be Köln, for example. Where a picker uses optional chaining, a missing row gives
  // undefined and shows up as a failed comparison with the expected text.
  for (const [what, url, pick, english, german] of TEXTS) {
    it(`names ${what} in German or English`, async () => {
      assert.equal(pick(await get(url, 'de')), german);
      assert.equal(pick(await get(url, 'en')), english);
      // French stands for a language the texts are not kept in; the answer falls back to English
      // and not to German.
      assert.equal(pick(await get(url, 'fr')), english);
    });
  }

  // The name is seeded as one plain string and not as a pair of languages, so there is nothing to
  // choose from. A lookup by language on it must not lose the text.
  it('sends a seeded single text as it is in either language', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: { dynamicCategories: [{ id: 9, uuid: 'cat-seeded', name: 'Nur eine Sprache' }] },
    });
    // Collects the names of all categories, since the seeded one is listed beside those already
    // there and its position does not matter.
    const names = (language: string) =>
      get('/dynamics/categories/user_visible', language).then((body) => list(body).map((row) => row.name));
    assert.ok((await names('en')).includes('Nur eine Sprache'));
    assert.ok((await names('de')).includes('Nur eine Sprache'));
  });
});

describe('one list of job types', () => {
  it('names each job type of the cards as the preferences and the wizard know it', async () => {
    // Run in both languages because the last comparison is between titles, which differ by
    // language, while the codes stay the same.
    for (const language of ['de', 'en']) {
      const types = list(await get('/dictionaries/job_types', language)).map((type) => type.code);
      const categories = list(await get('/dictionaries/job_categories', language));
      // Every type of the preferences lies in exactly one category of the wizard.
      const inCategories = categories.flatMap((category) =>
        (category.job_types as { code: string }[]).map((type) => type.code),
      );
      // Sorted arrays are compared and not sets. A type lying in two categories would appear twice
      // on the left and fail, as would one that lies in none.
      assert.deepEqual([...inCategories].sort(), [...types].sort());
      // Every job of a project card is of one of those types, and the card names its jobs' types.
      for (const project of list(await get('/projects/published?page=1', language))) {
        // Reads the first page of jobs only. With ten jobs a page, the comparison of titles below
        // covers a project completely as long as it has no more than ten jobs.
        const jobs = list(await get(`/projects/${String(project.uuid)}/published/jobs`, language));
        const jobTypes = jobs.map((job) => job.job_type as { code: string; title: string });
        for (const type of jobTypes) assert.ok(types.includes(type.code), `${type.code} is a job type`);
        // The set folds jobs of the same type into one title, as the card does: two catering jobs
        // give one name. Both sides are sorted, so the order on the card is not checked, and the
        // project's name is the failure message.
        assert.deepEqual(
          [...new Set(jobTypes.map((type) => type.title))].sort(),
          [...(project.job_type_names as string[])].sort(),
          String(project.name),
        );
      }
    }
  });

  it('sends a job type or language that a seeded row names, not codes, as it is', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: {
        publishedJobs: [{ uuid: 'job-seeded', job_type: { id: 5, title: 'Gastro' }, required_languages: ['Deutsch'] }],
      },
    });
    // The seeded type has a title but no code, so there is nothing to translate: `Gastro` and
    // `Deutsch` must come back the same even when English is asked for.
    for (const language of ['de', 'en']) {
      const job = attributes(await get('/jobs/job-seeded/published', language));
      assert.deepEqual([job.job_type, job.required_languages], ['Gastro', ['Deutsch']]);
    }
  });
});
