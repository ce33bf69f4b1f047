/*
 * Runs a seven-step question wizard for a candidate and reports where she stands. Each answer
 * arrives with a question number, is checked, written into her row and then used to work out the
 * next display step; the reply is the same summary the read route gives. Her row in the shared
 * matching table holds both answers and position, with -1 marking a finished run. The permit step
 * is the exception: it is answered by a stored document, so reading the summary can itself move
 * the row forward.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import {
  CITIES,
  COUNTRIES,
  GENDERS,
  JOB_CATEGORIES,
  JOB_TYPES,
  SPOKEN_LANGUAGES,
  STUDY_FIELDS,
} from '../dictionaryData.js';
import { document, errorsBody, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { db, type User } from '../state.js';
import { type BasicJobMatchingRow, basicJobMatchingRow, matchingTables } from './basicJobMatchingData.js';
import { documentTables } from './documentsData.js';
import { choiceProblem } from './preferences.js';

type Named = { code: string; de: string; en: string };

const TOTAL_STEPS = 7;
/**
 * A display step without a question number of its own: no answer sent to the step route leads past
 * it, so nextDisplayStep and summaryOf both treat it apart.
 */
const WORK_PERMIT_STEP = 4;

// The backend's question numbers and the display step each one is shown at.
const DISPLAY_OF_STEP_NUMBER: Record<number, number> = { 2: 1, 7: 2, 8: 3, 10: 5, 11: 6, 12: 7 };

/**
 * Rows are stored with a lower-case e-mail, so the user's address has to be lowered before
 * comparing.
 */
const rowOf = (user: User): BasicJobMatchingRow | undefined =>
  matchingTables.basicJobMatching.find((row) => row.email === user.email.toLowerCase());

/** A newly registered candidate starts the wizard on its first question. */
export const startBasicJobMatching = (email: string) => {
  // Adds without looking for an existing row, and rowOf returns the first match, so this is to be
  // called once per e-mail.
  matchingTables.basicJobMatching.push(basicJobMatchingRow({ email }));
};

/**
 * An unset or unknown code finds nothing, and needsWorkPermit then treats the candidate as a
 * non-EU citizen.
 */
const countryOf = (code: unknown) => COUNTRIES.find((row) => row.code === code);

const hasWorkPermit = (user: User) =>
  documentTables.uploadedDocuments.some((row) => row.kind === 'work_permits' && row.email === user.email.toLowerCase());

// The work permit question is asked of non-EU citizens only and is answered by a stored permit.
const needsWorkPermit = (row: BasicJobMatchingRow, user: User) =>
  countryOf(row.citizenship_country_code)?.is_eu !== true && !hasWorkPermit(user);

/**
 * Question 8 is display step 3, so step 4 would follow: an EU citizen skips to 5, others without a
 * stored permit stop at 4. Question 12 is step 7, the last one, and gives -1.
 */
const nextDisplayStep = (row: BasicJobMatchingRow, user: User, answered: number) => {
  if (answered >= TOTAL_STEPS) return -1;
  const next = answered + 1;
  return next === WORK_PERMIT_STEP && !needsWorkPermit(row, user) ? next + 1 : next;
};

/**
 * Keeps the order of the codes. A code missing from the dictionary stays in the answer with the
 * code as its name, and an undefined list stays undefined for the caller to default.
 */
const named = (rows: Named[], codes: string[] | undefined, german: boolean) =>
  codes?.map((code) => {
    const row = rows.find((entry) => entry.code === code);
    return { code, name: row ? (german ? row.de : row.en) : code };
  });

// A category counts as chosen when every one of its job types was sent.
const categoriesOf = (codes: string[] | undefined, german: boolean) =>
  codes &&
  JOB_CATEGORIES.filter((category) => category.job_types.every((type) => codes.includes(type))).map((category) => ({
    code: category.code,
    name: german ? category.de : category.en,
  }));

const summaryOf = (user: User, request: FastifyRequest) => {
  const german = isGerman(request);
  const row = rowOf(user);
  if (!row) {
    const { current_step, is_first_time } = db.app.basicJobMatchingSummary;
    // Without a row the position comes from the shared app state: -1 stays the overview, anything
    // else is raised to at least 1, so 0 shows the first question.
    const display_step = current_step === -1 ? -1 : Math.max(current_step, 1);
    return document(resource('basic_job_matching_summaries', user.uuid, { uuid: user.uuid, is_student: true }), {
      is_first_time,
      display_step,
      current_step,
      total_steps: TOTAL_STEPS,
    });
  }
  // Waiting on the permit question moves on once a permit is stored (or the citizenship needs none).
  if (row.display_step === WORK_PERMIT_STEP && !needsWorkPermit(row, user)) {
    // Changes the stored row during a read. The permit is not sent through the step route, so this
    // is where its arrival takes the candidate from step 4 to 5; a finished run keeps its -1 in
    // current_step.
    row.display_step = WORK_PERMIT_STEP + 1;
    if (row.current_step !== -1) row.current_step = row.display_step;
  }
  const gender = GENDERS.find((entry) => entry.code === row.gender_code);
  const country = countryOf(row.citizenship_country_code);
  return document(
    resource('basic_job_matching_summaries', user.uuid, {
      uuid: user.uuid,
      birth_date: user.date_of_birth ?? null,
      field_study: row.field_study ?? null,
      gender_code: row.gender_code ?? null,
      gender: gender ? { code: gender.code, name: german ? gender.de : gender.en } : null,
      is_student: true,
      citizenship_country: country
        ? { code: country.code, name: german ? country.de : country.en, is_eu: country.is_eu }
        : null,
      payroll_address: null,
      study_address: null,
      preferred_job_types_codes: row.preferred_job_types_codes ?? [],
      preferred_cities: named(CITIES, row.preferred_cities_codes, german) ?? [],
      preferred_languages: named(SPOKEN_LANGUAGES, row.preferred_languages_codes, german) ?? [],
      preferred_job_categories: categoriesOf(row.preferred_job_types_codes, german) ?? [],
    }),
    {
      is_first_time: row.is_first_time,
      display_step: row.display_step,
      current_step: row.current_step,
      show_top_jobs: row.is_first_time,
      total_steps: TOTAL_STEPS,
      can_close: false,
    },
  );
};

type StepBody = { basic_wizard?: Record<string, unknown> };

/**
 * Rejects blank text but does not trim, so an accepted value is stored just as it was sent.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every(isText);

// A choice of cities or job types: at least one code, each of the dictionary's and each once.
const isChoice = (value: unknown, known: readonly { code: string }[]): value is string[] =>
  isCodeList(value) && choiceProblem(value, known) === undefined;

/**
 * The same field name goes into the message and the pointer, so the app can tie the error to its
 * input.
 */
const invalid = (field: string) => ({
  detail: `${field} is invalid`,
  source: { pointer: `/data/attributes/${field}` },
});

// Checks the one answer of a step and writes it into the row; a problem names the field it is in.
const applyAnswer = (row: BasicJobMatchingRow, stepNumber: number, wizard: Record<string, unknown>) => {
  // Each case checks before it writes, so a refused answer leaves the stored one untouched. Null
  // means success; an unlisted number, or NaN from a missing one, falls to the default.
  switch (stepNumber) {
    case 2:
      if (!GENDERS.some((entry) => entry.code === wizard.gender_code)) return invalid('gender_code');
      row.gender_code = wizard.gender_code as string;
      return null;
    case 7:
      // The German and the English name are both accepted and the text is stored as sent, so the
      // summary repeats it in that language whatever the request's own.
      if (!isText(wizard.field_study) || !STUDY_FIELDS.some((f) => [f.de, f.en].includes(wizard.field_study as string)))
        return invalid('field_study');
      row.field_study = wizard.field_study;
      return null;
    case 8:
      if (!countryOf(wizard.citizenship_country_code)) return invalid('citizenship_country_code');
      row.citizenship_country_code = wizard.citizenship_country_code as string;
      return null;
    case 10:
      if (!isChoice(wizard.preferred_job_types_codes, JOB_TYPES)) return invalid('preferred_job_types_codes');
      row.preferred_job_types_codes = wizard.preferred_job_types_codes;
      return null;
    case 11:
      if (!isChoice(wizard.preferred_cities_codes, CITIES)) return invalid('preferred_cities_codes');
      row.preferred_cities_codes = wizard.preferred_cities_codes;
      return null;
    case 12:
      if (!isCodeList(wizard.preferred_languages_codes)) return invalid('preferred_languages_codes');
      row.preferred_languages_codes = wizard.preferred_languages_codes;
      return null;
    default:
      return invalid('step_number');
  }
};

export const basicJobMatchingRoutes = async (app: FastifyInstance) => {
  app.get('/candidates/job_matching/basic/summary', { preHandler: authenticate }, async (request) =>
    summaryOf(currentUser(request), request),
  );

  app.put<{ Body: StepBody }>(
    '/candidates/job_matching/basic/step',
    { preHandler: authenticate },
    async (request, reply) => {
      const user = currentUser(request);
      const wizard = request.body?.basic_wizard;
      if (!wizard || typeof wizard !== 'object') return reply.code(422).send(errorsBody([invalid('basic_wizard')]));
      let row = rowOf(user);
      if (!row) {
        // A candidate who finished long ago may still change an answer from the overview.
        row = basicJobMatchingRow({ email: user.email, display_step: -1, current_step: -1, is_first_time: false });
        matchingTables.basicJobMatching.push(row);
      }
      // Accepts 8 as well as '8'; a missing number becomes NaN and is refused by applyAnswer.
      const stepNumber = Number(wizard.step_number);
      const problem = applyAnswer(row, stepNumber, wizard);
      if (problem) return reply.code(422).send(errorsBody([problem]));
      // A finished candidate changes her answer without being sent back into the wizard. This must
      // follow applyAnswer, because the next step depends on the citizenship just written.
      if (row.current_step !== -1) {
        // Counts from the question answered, not from the stored position: answering question 7
        // again leads to step 3 even if she had been further. Each number applyAnswer accepts has
        // an entry in the map.
        row.display_step = nextDisplayStep(row, user, DISPLAY_OF_STEP_NUMBER[stepNumber] ?? 0);
        row.current_step = row.display_step;
        // The last answer finishes the first run: later runs are no longer first ones.
        if (row.display_step === -1) row.is_first_time = false;
      }
      return summaryOf(user, request);
    },
  );

  app.put('/candidates/job_matching/basic/top_projects_shown', { preHandler: authenticate }, async () =>
    document(null),
  );
};
