import { defineTables } from '../tables.js';
/**
 * One candidate's run through the basic job-matching wizard; keyed by e-mail. `display_step` is the
 * question to show (1..7, -1 the overview), `current_step` -1 once the wizard is finished.
 * A candidate without a row has finished the wizard long ago (the app fixture's summary state).
 */
export type BasicJobMatchingRow = {
  email: string;
  display_step: number;
  current_step: number;
  is_first_time: boolean;
  gender_code?: string;
  field_study?: string;
  citizenship_country_code?: string;
  preferred_job_types_codes?: string[];
  preferred_cities_codes?: string[];
  preferred_languages_codes?: string[];
};

/** A seeded row needs only the e-mail: the rest is a first run standing on the first question. */
export const basicJobMatchingRow = (row: Record<string, unknown>): BasicJobMatchingRow => ({
  display_step: 1,
  current_step: 1,
  is_first_time: true,
  ...row,
  email: typeof row.email === 'string' ? row.email.toLowerCase() : '',
});

export const matchingTables = defineTables(() => ({ basicJobMatching: [] as BasicJobMatchingRow[] }), {
  rows: { basicJobMatching: basicJobMatchingRow },
});
