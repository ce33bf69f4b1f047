/*
 * Sets the shape of jobs, shifts and candidates' records, and fills the tables with a demo party.
 * The two row builders complete partial rows with defaults; the demo data goes through them, and
 * `jobTables` registers them for its rows. Project, jobs and shifts are separate rows joined by
 * fixed uuids, and all count their days from `FEST_START`, so they stay in step whenever the data
 * is made. The project itself goes into the search list's table, which is why it is added to the
 * seed separately.
 */
import { randomUUID } from 'node:crypto';

import { berlinAt, berlinDay, type Season, seasonOf } from '../berlinDays.js';
import { jobTypeRow } from '../dictionaryData.js';
import { addToSeed, defineTables } from '../tables.js';
import { type ProjectRow, projectRow, projectTables } from './jobSearchData.js';

// The published jobs of the projects, the shifts of the jobs and what each candidate did with
// them. A job row holds the attributes of its published answer; the candidate's own records
// (application, briefing confirmation, shift applications) live in their own tables per user.

export type PublishedJobRow = {
  id: number;
  uuid: string;
  /**
   * Decides under which project the job is listed; the nested `project` below is only sent along
   * in the answer.
   */
  project_uuid: string;
  title: string;
  /**
   * Amounts are decimal strings such as `120.00`, not numbers.
   */
  salary: string;
  wage: string;
  /** `code` names a type of the job-type dictionary; a seeded row may carry only a title. */
  job_type: { id: number; title: string; code?: string };
  first_day_of_work: string;
  last_day_of_work: string;
  city_name: string;
  is_flex: boolean;
  ignore_user_desired_cities: boolean;
  /**
   * Goes out with the job list only; the details leave it out.
   */
  booking_probability_score?: string;
  description: string;
  project: Record<string, unknown>;
  location: Record<string, unknown>;
  /**
   * Its `uuid` links confirmations to the briefing. With the default empty object there is none,
   * so confirming answers 404.
   */
  briefing: Record<string, unknown>;
  salary_details: Record<string, unknown>;
  /**
   * Each entry is put through `spokenLanguageName` when answered. The default row holds `Deutsch`,
   * the demo jobs hold `de`.
   */
  required_languages: string[];
  required_certificates: { title: string; certificate_code: string }[];
  dynamic_fields: Record<string, unknown>[];
  contracts: Record<string, unknown>[];
  confirmable: boolean;
  is_rated: boolean;
  /**
   * Answered by the summary route alone and kept out of the job's details.
   */
  summary?: Record<string, unknown>;
};

export type JobShiftRow = {
  uuid: string;
  job_uuid: string;
  starts_at: string;
  ends_at: string;
  is_recent: boolean;
  is_check_time_available: boolean;
  confirmable: boolean;
  /**
   * This and the two counts below are stored numbers, sent as they are and not counted from
   * `jobApplications`.
   */
  slots_number: number;
  booked_count: number;
  applied_count: number;
};

export type JobApplicationRow = {
  uuid: string;
  user_uuid: string;
  job_uuid: string;
  /**
   * Left out when the application is for the job as a whole.
   */
  shift_uuid?: string;
  /**
   * Applying sets `applied`; withdrawing is possible from `applied` or `accepted`.
   */
  status: string;
};

/**
 * Holds the first confirmation; confirming again does not move `confirmed_at`.
 */
export type BriefingConfirmationRow = { user_uuid: string; briefing_uuid: string; confirmed_at: string };

export type ContractTypeRow = { user_uuid: string; contract_type_code: string };

/**
 * The viewed route adds at most one row per user and project.
 */
export type ProjectViewRow = { user_uuid: string; project_uuid: string };

/**
 * Fixed, so that the rows below can refer to each other and clients can rely on the same ids after
 * each start.
 */
const DEMO_PROJECT = '7d3f3c9e-4c53-4a8e-9a59-0f9d7a1e2b01';
const DEMO_JOB = '0b6c2a77-5e0e-4f5a-8f4b-2c1b9e8d7a01';
const DEMO_FLEX_JOB = '0b6c2a77-5e0e-4f5a-8f4b-2c1b9e8d7a02';

/**
 * The given row is spread last, so its fields win over the defaults. Nested objects are replaced
 * whole, not merged: a `location` with only a name loses the default street and city. The default
 * id follows the index, so index 2 gets 4002.
 */
export const publishedJobRow = (row: Record<string, unknown>, index: number): PublishedJobRow => ({
  id: 4000 + index,
  uuid: randomUUID(),
  project_uuid: DEMO_PROJECT,
  title: 'Service',
  salary: '120.00',
  wage: '15.00',
  job_type: { id: 1, title: 'Service' },
  first_day_of_work: '2030-06-01',
  last_day_of_work: '2030-06-02',
  city_name: 'Berlin',
  is_flex: false,
  ignore_user_desired_cities: false,
  description: '',
  project: { id: 900, name: 'Projekt', type_code: 'short_term', manager_name: 'Mara Berg', is_break_inclusive: false },
  location: { name: 'Messe', street_name: 'Messedamm', house_number: '22', post_code: '14055', city: 'Berlin' },
  briefing: {},
  salary_details: { salary: '120.00', wage: '15.00', night_bonus: '0', sunday_bonus: '0', holiday_bonus: '0' },
  required_languages: ['Deutsch'],
  required_certificates: [],
  dynamic_fields: [],
  contracts: [],
  confirmable: false,
  is_rated: false,
  ...row,
});

/**
 * A shift given without `job_uuid` belongs to the demo flex job.
 */
export const jobShiftRow = (row: Record<string, unknown>): JobShiftRow => ({
  uuid: randomUUID(),
  job_uuid: DEMO_FLEX_JOB,
  starts_at: '2030-06-01T07:00:00Z',
  ends_at: '2030-06-01T15:00:00Z',
  is_recent: false,
  is_check_time_available: false,
  confirmable: false,
  slots_number: 4,
  booked_count: 1,
  applied_count: 0,
  ...row,
});

// The project of the demo jobs, in the same table as the search list's projects: a party by the
// river in a month, named for its season, with a job for the service and a flex job at the entrance.
const FEST_START = 30;

const FEST: Record<Season, string> = {
  winter: 'Winterfest',
  spring: 'Frühlingsfest',
  summer: 'Sommerfest',
  autumn: 'Herbstfest',
};

/**
 * Asks for the season with the same offset as the dates, so the party is named for the day it
 * takes place and not for today.
 */
const festOf = (now: number) => FEST[seasonOf(now, FEST_START)];

/**
 * Runs over two days, 30 and 31 days after `now`. The id 900 has to match the one in `festFields`,
 * which describes the same project inside the jobs.
 */
export const demoJobsProject = (now = Date.now()): ProjectRow =>
  projectRow(
    {
      id: 900,
      uuid: DEMO_PROJECT,
      name: `${festOf(now)} am Spreeufer`,
      description: `Für unser <b>${festOf(now)}</b> suchen wir freundliche Unterstützung im Service und am Einlass. Mehr unter https://zev.example.invalid/fest-am-spreeufer`,
      manager_name: 'Mara Berg',
      city_names: ['Berlin', 'Potsdam'],
      job_type_names: ['waiter', 'admission'],
      start_date: berlinDay(now, FEST_START),
      end_date: berlinDay(now, FEST_START + 1),
      max_job_wage: '16.00',
      max_job_salary: '120.00',
    },
    0,
  );

/**
 * Spread into both demo jobs to replace the builder's default project and place. Each call makes
 * new objects, so the two jobs do not share one.
 */
const festFields = (now: number) => ({
  project: {
    id: 900,
    name: `${festOf(now)} am Spreeufer`,
    type_code: 'short_term',
    manager_name: 'Mara Berg',
    is_break_inclusive: false,
  },
  location: {
    name: 'Treptower Park',
    street_name: 'Puschkinallee',
    house_number: '15',
    post_code: '12435',
    city: 'Berlin',
  },
});

/**
 * Neither job names a `project_uuid`, so both get the demo project from the builder's default.
 * They have no briefing content either, as the default stays empty.
 */
export const demoPublishedJobs = (now = Date.now()): PublishedJobRow[] => [
  publishedJobRow(
    {
      id: 4000,
      uuid: DEMO_JOB,
      title: `Servicekraft ${festOf(now)}`,
      job_type: jobTypeRow('waiter'),
      required_languages: ['de'],
      first_day_of_work: berlinDay(now, FEST_START),
      last_day_of_work: berlinDay(now, FEST_START + 1),
      description:
        'Du servierst Getränke und Häppchen an den Stehtischen am Ufer und hilfst beim Auf- und Abbau der Bar.\n\nDas bringst du mit: erste Erfahrung im Service und gute Laune.\nOutfit: weißes Hemd oder weiße Bluse, schwarze Hose.',
      ...festFields(now),
    },
    0,
  ),
  publishedJobRow(
    {
      id: 4001,
      uuid: DEMO_FLEX_JOB,
      title: `Einlass ${festOf(now)}`,
      required_languages: ['de'],
      is_flex: true,
      job_type: jobTypeRow('admission'),
      salary_details: { salary: '0', wage: '16.00', night_bonus: '2.50', sunday_bonus: '0', holiday_bonus: '0' },
      wage: '16.00',
      first_day_of_work: berlinDay(now, FEST_START),
      last_day_of_work: berlinDay(now, FEST_START + 1),
      description:
        'Du kontrollierst Tickets und Bändchen am Eingang zum Festgelände und zeigst den Gästen den Weg. Such dir einen oder beide Tage aus.',
      ...festFields(now),
    },
    1,
  ),
];

/**
 * The first two shifts name no job and so fall to the flex job, one from 9 to 17 on each day. The
 * mapped two belong to `DEMO_JOB`, from 14 to 22; their uuids end in 3 and 4, from `3 + day`.
 */
export const demoJobShifts = (now = Date.now()): JobShiftRow[] => [
  jobShiftRow({
    uuid: '5a1e0c3d-1111-4e6f-9a0b-000000000001',
    starts_at: berlinAt(now, FEST_START, 9),
    ends_at: berlinAt(now, FEST_START, 17),
  }),
  jobShiftRow({
    uuid: '5a1e0c3d-1111-4e6f-9a0b-000000000002',
    starts_at: berlinAt(now, FEST_START + 1, 9),
    ends_at: berlinAt(now, FEST_START + 1, 17),
  }),
  ...[0, 1].map((day) =>
    jobShiftRow({
      uuid: `5a1e0c3d-1111-4e6f-9a0b-00000000000${3 + day}`,
      job_uuid: DEMO_JOB,
      starts_at: berlinAt(now, FEST_START + day, 14),
      ends_at: berlinAt(now, FEST_START + day, 22),
    }),
  ),
];

/** The published jobs with their shifts, and what candidates did with them. */
export const jobTables = defineTables(
  () => ({
    publishedJobs: demoPublishedJobs(),
    jobShifts: demoJobShifts(),
    jobApplications: [] as JobApplicationRow[],
    briefingConfirmations: [] as BriefingConfirmationRow[],
    contractTypes: [] as ContractTypeRow[],
    projectViews: [] as ProjectViewRow[],
  }),
  { rows: { publishedJobs: publishedJobRow, jobShifts: jobShiftRow } },
);

// The demo jobs' project is listed with the search's projects.
addToSeed(() => {
  // The project routes look in `projectTables`, so without this row the demo project would be a
  // 404 although its jobs exist. The row is built inside the callback, so its dates are worked out
  // when the seed runs.
  projectTables.projects.push(demoJobsProject());
});
