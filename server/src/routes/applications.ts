/*
 * Lists the signed-in candidate's applications under three paged paths and stores the contract
 * type she picks. A list request filters the shared job tables by user and status, keeps one row
 * per job, sorts by the job's first day, builds an answer item for each entry and cuts the page
 * last. The contract routes write into the same tables, so a later read sees the choice at once.
 * The yearly-limit check stands apart: it hands back an error body or undefined and leaves the
 * sending to its caller.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { jobTypeAnswer } from '../dictionaryData.js';
import { document, errorsBody, listMeta, resource } from '../jsonapi.js';
import { isGerman } from '../language.js';
import { type User } from '../state.js';
import { defineTables } from '../tables.js';
import { type JobApplicationRow, jobTables, type PublishedJobRow } from './jobDetailsData.js';
import { projectTables } from './jobSearchData.js';

/**
 * Goes into both the slice and the list meta, so the page cut and the reported page size cannot
 * drift apart.
 */
const APPLICATIONS_PER_PAGE = 10;

// What a seeded application may carry besides its status: the parts the My Jobs cards read.
export type ListedApplicationRow = JobApplicationRow & {
  /**
   * These fields may be missing from a row: itemOf turns an absent flag into false and absent
   * contract or briefing values into null.
   */
  confirmable?: boolean;
  contract?: Record<string, unknown>;
  briefing?: Record<string, unknown>;
  recent_job_shift?: { job_date_uuid: string } | null;
  is_check_time_missing?: boolean;
  is_brevana_certificate_required?: boolean;
};

// A candidate who has worked the yearly maximum of days; the agency refuses her applications.
export type WorkLimitRow = { user_uuid: string };

/**
 * Starts empty, so workLimitRefusal refuses nobody until a row carries the candidate's uuid; a
 * second row for her changes nothing.
 */
export const applicationTables = defineTables(() => ({ workLimits: [] as WorkLimitRow[] }));

export const YEARLY_LIMIT_DETAILS = 'user is not allowed to work more than 70 days per year';

/** The refusal of an application for a candidate at her yearly limit, or undefined. */
export const workLimitRefusal = (user: User) =>
  applicationTables.workLimits.some((row) => row.user_uuid === user.uuid)
    ? errorsBody([{ title: 'invalid', details: YEARLY_LIMIT_DETAILS, source: { pointer: '/data/attributes/base' } }])
    : undefined;

/**
 * The keys double as the last segment of the route paths, so renaming one changes a URL. The
 * values are the row statuses a list accepts; a row whose status stands in none of them is not
 * listed.
 */
const LISTS = {
  unconfirmed: ['open', 'applied', 'accepted'],
  booked: ['booked', 'confirmed'],
  done: ['done'],
} as const;

/**
 * Derived from LISTS, so a new list there gets its type and its route without another edit.
 */
type ListName = keyof typeof LISTS;

const CONTRACT_FIELDS = [
  'contract_number',
  'downloaded_at',
  'skribble_state',
  'skribble_document_uuid',
  'skribble_completely_signed_at',
  'skribble_partialy_signed_at',
];

/**
 * Answers exactly the names asked for: other keys of the given object are dropped and missing ones
 * become null, while false and 0 survive. For names uuid and confirmed_at, { uuid: 'a', x: 1 }
 * gives { uuid: 'a', confirmed_at: null }.
 */
const nullFields = (names: string[], given: Record<string, unknown> = {}) =>
  Object.fromEntries(names.map((name) => [name, given[name] ?? null]));

// The list items always carry a code: a seeded type without one is known by its title.
const jobTypeOf = (job: PublishedJobRow, german: boolean) => ({
  code: job.job_type.title.toLowerCase(),
  ...jobTypeAnswer(job.job_type, german),
});

/**
 * The index is the row's position in the whole application table, not in the list or page, so an
 * item keeps its number whichever page it lands on: the row at position 3 gets 7003.
 */
const itemOf = (list: ListName, row: ListedApplicationRow, job: PublishedJobRow, index: number, german: boolean) => {
  const project = projectTables.publishedProjects.find((entry) => entry.uuid === job.project_uuid);
  const attributes: Record<string, unknown> = {
    uuid: row.uuid,
    status_code: row.status,
    is_flex: job.is_flex,
    job: {
      uuid: job.uuid,
      title: job.title,
      first_day_of_work: job.first_day_of_work,
      last_day_of_work: job.last_day_of_work,
      wage: job.wage,
      salary: job.salary,
      city_name: job.city_name,
      ignore_user_desired_cities: job.ignore_user_desired_cities,
    },
    job_type: jobTypeOf(job, german),
    project: { uuid: job.project_uuid, name: project?.name ?? '' },
  };
  if (list === 'unconfirmed') attributes.confirmable = row.confirmable ?? false;
  if (list === 'booked') {
    // Spread into a new object because the attribute is typed unknown here; uuid and name are kept
    // and the certificate flag is added for booked jobs.
    attributes.project = {
      ...(attributes.project as object),
      is_brevana_certificate_required: row.is_brevana_certificate_required ?? false,
    };
    attributes.contract = nullFields(CONTRACT_FIELDS, row.contract);
    attributes.briefing = nullFields(['uuid', 'confirmed_at', 'is_confirmation_required'], row.briefing);
    // Left out entirely when null or absent, unlike its neighbours, which fall back to a default
    // value.
    if (row.recent_job_shift) attributes.recent_job_shift = row.recent_job_shift;
    attributes.is_check_time_missing = row.is_check_time_missing ?? false;
  }
  return resource('job_applications', 7000 + index, attributes);
};

// The coming jobs soonest first, the jobs done latest first; jobs of one day keep their order.
const byFirstDay = (list: ListName) => (a: PublishedJobRow, b: PublishedJobRow) =>
  (list === 'done' ? -1 : 1) * a.first_day_of_work.localeCompare(b.first_day_of_work);

// One entry per job: the shifts of a flex job the candidate applied for stand as one application.
const listedApplications = (user: User, list: ListName, german: boolean) => {
  // Holds the jobs already listed in this one call, so the first matching row in table order
  // stands for its job.
  const seen = new Set<string>();
  const statuses: readonly string[] = LISTS[list];
  const entries = (jobTables.jobApplications as ListedApplicationRow[]).flatMap((row, index) => {
    // The status is tested before the job is marked as seen, so a done shift does not hide a
    // booked one of the same job. With rows done, booked, booked for one job, the booked list
    // shows the second row.
    if (row.user_uuid !== user.uuid || !statuses.includes(row.status) || seen.has(row.job_uuid)) return [];
    const job = jobTables.publishedJobs.find((entry) => entry.uuid === row.job_uuid);
    if (!job) return [];
    seen.add(row.job_uuid);
    return [{ row, job, index }];
  });
  // Dates are compared as text, which follows the calendar only while they are written year first
  // with padded months and days.
  const order = byFirstDay(list);
  // The sort works in place, but on the fresh array from flatMap, so the table keeps its order and
  // with it the row positions used as numbers.
  return entries
    .sort((a, b) => order(a.job, b.job))
    .map(({ row, job, index }) => itemOf(list, row, job, index, german));
};

const badRequest = (reply: FastifyReply, pointer: string, details: string) =>
  reply.code(422).send(errorsBody([{ title: 'invalid', details, source: { pointer } }]));

export const applicationRoutes = async (app: FastifyInstance) => {
  app.addHook('preHandler', authenticate);

  for (const list of Object.keys(LISTS) as ListName[]) {
    app.get<{ Querystring: { page?: string } }>(`/candidates/job_applications/${list}`, async (request) => {
      // A missing page, 'abc' and '0' all become 1 through the fallback, and '-3' is raised to 1
      // by the maximum.
      const page = Math.max(1, Number.parseInt(request.query.page ?? '1', 10) || 1);
      const items = listedApplications(currentUser(request), list, isGerman(request));
      // Page 2 of 23 items takes positions 10 to 19; a page past the end is an empty list, still
      // with the full count in its meta.
      return document(
        items.slice((page - 1) * APPLICATIONS_PER_PAGE, page * APPLICATIONS_PER_PAGE),
        listMeta(page, items.length, APPLICATIONS_PER_PAGE),
      );
    });
  }

  for (const code of ['temporary', 'permanent'] as const) {
    app.put<{ Body: { contract_type?: unknown } | undefined }>(
      `/candidates/contracts/${code}`,
      async (request, reply) => {
        const choice = request.body?.contract_type;
        // typeof also says 'object' for null and arrays, so both are ruled out by hand. An empty
        // object passes, since source may be left out.
        if (typeof choice !== 'object' || choice === null || Array.isArray(choice)) {
          return badRequest(reply, '/contract_type', 'is missing');
        }
        const source = (choice as { source?: unknown }).source;
        if (source !== undefined && source !== 'AJM') return badRequest(reply, '/contract_type/source', 'is not known');
        const user = currentUser(request);
        const row = jobTables.contractTypes.find((entry) => entry.user_uuid === user.uuid);
        // Keeps one row per candidate: a later choice overwrites the earlier code in place. The
        // code comes from the path, not from the body.
        if (row) row.contract_type_code = code;
        else jobTables.contractTypes.push({ user_uuid: user.uuid, contract_type_code: code });
        return document(resource('contracts', user.uuid, { contract_type_code: code }));
      },
    );
  }
};
