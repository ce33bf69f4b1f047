/*
 * Reads and replaces a signed-in candidate's choices: cities, job types, spoken languages and
 * interface language. Cities, job types and locale share one preferences row per e-mail address,
 * created on first use, while spoken languages are separate rows in their own table. Each PUT
 * replaces the whole list it is given, and it validates the input before touching any table. City
 * and job type lists are refused as a whole for one bad code, whereas unknown language codes are
 * dropped.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { CITIES, JOB_TYPES, SPOKEN_LANGUAGES } from '../dictionaryData.js';
import { document, errorBody, resource } from '../jsonapi.js';
import { languageTables } from './languageSkillsData.js';
import { questionTables } from './profileQuestionsData.js';

/**
 * Without a pointer the source key is left out altogether instead of being sent as undefined.
 */
const invalid = (details: string, pointer?: string) =>
  errorBody({ title: 'invalid', details, ...(pointer ? { source: { pointer } } : {}) });

/**
 * An empty array passes, which is how a candidate clears a list; a missing field does not, so
 * leaving it out never wipes anything.
 */
const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

/** Why a chosen list is none the app sends: each code once, each of the dictionary's. */
export const choiceProblem = (codes: string[], known: readonly { code: string }[]): string | undefined => {
  // Unknown codes are reported before repeated ones. With known codes a and b, the list a, b, a
  // passes this line but has 2 distinct codes against a length of 3, so it is refused as a
  // duplicate.
  if (codes.some((code) => !known.some((row) => row.code === code))) return 'is not included in the list';
  return new Set(codes).size === codes.length ? undefined : 'holds a code twice';
};

/**
 * Returns the row held in the table, not a copy, so callers save by assigning to its fields.
 * Reading counts as first use too: a GET from a candidate without a row adds an empty one.
 */
const preferencesOf = (request: FastifyRequest) => {
  const { email } = currentUser(request);
  let row = questionTables.candidatePreferences.find((entry) => entry.email === email);
  if (!row) {
    row = { email, city_codes: [], job_type_codes: [] };
    questionTables.candidatePreferences.push(row);
  }
  return row;
};

// The candidate's desired cities, job types and spoken languages, and her interface language.
export const preferenceRoutes = async (app: FastifyInstance) => {
  app.get('/candidates/cities', { preHandler: authenticate }, async (request) => {
    const row = preferencesOf(request);
    return document(resource('candidate_cities', currentUser(request).id, { city_codes: row.city_codes }));
  });

  app.put<{ Body: { city?: { city_codes?: unknown } } }>(
    '/candidates/cities',
    { preHandler: authenticate },
    async (request, reply) => {
      const codes = request.body?.city?.city_codes;
      if (!isCodeList(codes)) return reply.code(422).send(invalid('city_codes must be a list of codes'));
      const problem = choiceProblem(codes, CITIES);
      if (problem) return reply.code(422).send(invalid(`city_codes ${problem}`, '/city/city_codes'));
      // Fetched only after validation, so a refused request does not create a row.
      const row = preferencesOf(request);
      row.city_codes = codes;
      return document(resource('candidate_cities', currentUser(request).id, { city_codes: codes }));
    },
  );

  app.get('/candidates/job_types', { preHandler: authenticate }, async (request) => {
    const row = preferencesOf(request);
    return document(resource('candidate_job_types', currentUser(request).id, { job_type_codes: row.job_type_codes }));
  });

  app.put<{ Body: { job_type?: { job_type_codes?: unknown } } }>(
    '/candidates/job_types',
    { preHandler: authenticate },
    async (request, reply) => {
      const codes = request.body?.job_type?.job_type_codes;
      if (!isCodeList(codes)) return reply.code(422).send(invalid('job_type_codes must be a list of codes'));
      const problem = choiceProblem(codes, JOB_TYPES);
      if (problem) return reply.code(422).send(invalid(`job_type_codes ${problem}`, '/job_type/job_type_codes'));
      const row = preferencesOf(request);
      row.job_type_codes = codes;
      return document(resource('candidate_job_types', currentUser(request).id, { job_type_codes: codes }));
    },
  );

  // The outer key really is "education". Languages kept keep their evaluation.
  app.put<{ Body: { education?: { language_codes?: unknown } } }>(
    '/candidates/spoken_languages',
    { preHandler: authenticate },
    async (request, reply) => {
      const codes = request.body?.education?.language_codes;
      if (!isCodeList(codes)) return reply.code(422).send(invalid('language_codes must be a list of codes'));
      const user = currentUser(request);
      const own = languageTables.spokenLanguages.filter((row) => row.email === user.email);
      const others = languageTables.spokenLanguages.filter((row) => row.email !== user.email);
      // Walks the sent codes, so the result follows their order and a language that was not sent
      // disappears. If a candidate has a and b and sends b and c, the row for a goes, b stays the
      // same object with its uuid and status, and c gets a new uuid and a null status, provided
      // the dictionary knows it.
      const kept = codes.flatMap((code) => {
        const existing = own.find((row) => row.code === code);
        if (existing) return [existing];
        const known = SPOKEN_LANGUAGES.find((row) => row.code === code);
        return known ? [{ email: user.email, uuid: randomUUID(), code, name: known.en, status: null }] : [];
      });
      // The table's array is replaced, not edited in place, so code must read it through
      // languageTables each time. The other candidates' rows have to be put back here or they
      // would be lost.
      languageTables.spokenLanguages = [...others, ...kept];
      // Lists what was really kept, which can be shorter than what was sent when a code was
      // unknown.
      return document(resource('spoken_languages', user.id, { language_codes: kept.map((row) => row.code) }));
    },
  );

  app.put<{ Body: { user?: { locale_code?: unknown } } }>(
    '/candidates/language',
    { preHandler: authenticate },
    async (request, reply) => {
      const locale = request.body?.user?.locale_code;
      if (locale !== 'de' && locale !== 'en') return reply.code(422).send(invalid('locale_code must be de or en'));
      // Stored beside the city and job type lists, so the first language choice may also create
      // that row.
      preferencesOf(request).locale = locale;
      return document(resource('candidates', currentUser(request).id, { locale_code: locale }));
    },
  );
};
