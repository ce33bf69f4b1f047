import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';

const app = await buildServer({ testMode: true });

let bearer: Record<string, string> = {};

const get = async (url: string, language: string) => {
  const response = await app.inject({ method: 'GET', url, headers: { ...bearer, 'content-language': language } });
  assert.equal(response.statusCode, 200, url);
  return response.json();
};

type Body = { data: unknown };
const attributes = (body: Body) => (body.data as { attributes: Record<string, unknown> }).attributes;
const list = (body: Body) => (body.data as { attributes: Record<string, unknown> }[]).map((row) => row.attributes);

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  const tokens = await app.inject({ method: 'POST', url: '/__test__/session', payload: { email: 'anna@example.com' } });
  bearer = { authorization: `Bearer ${tokens.json().access_token}` };
  await app.inject({
    method: 'POST',
    url: '/__test__/seed',
    payload: { publishedJobs: [{ uuid: 'job-rated', title: 'Garderobe' }] },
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
    'rating options',
    '/candidates/jobs/job-rated/rating',
    (body) => (attributes(body).questions as { options: { text: string }[] }[])[1]?.options[1]?.text,
    'Good pay',
    'Gute Bezahlung',
  ],
];

describe('texts in the asked language', () => {
  for (const [what, url, pick, english, german] of TEXTS) {
    it(`names ${what} in German or English`, async () => {
      assert.equal(pick(await get(url, 'de')), german);
      assert.equal(pick(await get(url, 'en')), english);
      assert.equal(pick(await get(url, 'fr')), english);
    });
  }

  it('sends a seeded single text as it is in either language', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test__/seed',
      payload: { dynamicCategories: [{ id: 9, uuid: 'cat-seeded', name: 'Nur eine Sprache' }] },
    });
    const names = (language: string) =>
      get('/dynamics/categories/user_visible', language).then((body) => list(body).map((row) => row.name));
    assert.ok((await names('en')).includes('Nur eine Sprache'));
    assert.ok((await names('de')).includes('Nur eine Sprache'));
  });
});
