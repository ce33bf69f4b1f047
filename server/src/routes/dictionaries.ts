/*
 * Serves the fixed lists of codes and labels as read-only JSON:API collections. Lists with just a
 * code and a name share one handler factory, while countries, cities, job types and job categories
 * have handlers of their own because their entries carry more. The language is decided anew on
 * each request, and nothing is stored between requests.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import {
  CITIES,
  COUNTRIES,
  EDUCATION_LEVELS,
  GENDERS,
  INSURANCE_TYPES,
  JOB_CATEGORIES,
  JOB_TYPES,
  jobTypeByCode,
  RELIGIONS,
  SCHOOL_DEGREES,
  SPOKEN_LANGUAGES,
  stateOf,
  STUDY_FIELDS,
  TAX_CLASSES,
} from '../dictionaryData.js';
import { document, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';

type Named = { id: number; code: string; de: string; en: string };

/**
 * Called once per route at registration and returns the handler that runs per request. Only code
 * and name reach the attributes, so a list with further fields needs its own handler.
 */
const named = (type: string, rows: Named[]) => async (request: FastifyRequest) => {
  const german = isGerman(request);
  return document(rows.map(({ id, code, de, en }) => resource(type, id, { code, name: german ? de : en })));
};

// The dictionaries are public, as at the agency; their names follow the request's Content-Language.
export const dictionaryRoutes = async (app: FastifyInstance) => {
  app.get('/dictionaries/genders', named('genders', GENDERS));
  app.get('/dictionaries/tax_classes', named('tax_classes', TAX_CLASSES));
  app.get('/dictionaries/religions', named('religions', RELIGIONS));
  app.get('/dictionaries/insurance_types', named('insurance_types', INSURANCE_TYPES));
  app.get('/dictionaries/spoken_languages', named('spoken_languages', SPOKEN_LANGUAGES));
  app.get('/dictionaries/study_fields', named('study_fields', STUDY_FIELDS));
  app.get('/dictionaries/education_levels', named('education_levels', EDUCATION_LEVELS));
  app.get('/dictionaries/school_degrees', named('school_degrees', SCHOOL_DEGREES));

  // Written out because is_eu has to be in the answer, which the shared handler would drop.
  app.get('/dictionaries/countries', async (request) => {
    const german = isGerman(request);
    return document(
      COUNTRIES.map(({ id, code, de, en, is_eu }) =>
        resource('countries', id, { code, name: german ? de : en, is_eu }),
      ),
    );
  });

  // The state's label is looked up in the same language as the city's name, so one entry does not
  // mix the two.
  app.get('/dictionaries/cities', async (request) => {
    const german = isGerman(request);
    return document(
      CITIES.map(({ id, code, de, en, state }) =>
        resource('cities', id, { code, name: german ? de : en, country_state: stateOf(state, german) }),
      ),
    );
  });

  // Titles come in a male and a female form, each keyed by language, hence a key here instead of
  // the German flag.
  app.get('/dictionaries/job_types', async (request) => {
    const language = isGerman(request) ? 'de' : 'en';
    return document(
      JOB_TYPES.map(({ id, code, male, female }) =>
        resource('job_types', id, { code, male_title: male[language], female_title: female[language] }),
      ),
    );
  });

  app.get('/dictionaries/job_categories', async (request) => {
    const german = isGerman(request);
    return document(
      JOB_CATEGORIES.map(({ id, code, de, en, description, job_types }) =>
        resource('job_categories', id, {
          code,
          name: german ? de : en,
          description: description[german ? 0 : 1],
          job_types: job_types.map((typeCode) => {
            // A code without a matching job type does not fail the request: both titles become
            // undefined, JSON leaves them out, and the entry keeps only its code.
            const type = jobTypeByCode(typeCode);
            const language = german ? 'de' : 'en';
            return { code: typeCode, male_title: type?.male[language], female_title: type?.female[language] };
          }),
        }),
      ),
    );
  });
};
