import { mapPagination } from '@/api/pagination';
import {
  isRecord,
  type JsonRecord,
  numberOf,
  readListDocument,
  requireResource,
  textOf,
} from '@/api/resources/readers';
import { type ApiListMeta, type ApiResource } from '@/api/types';
import { type JobType, type ProjectDetails, type ProjectJob } from './types';

// The bodies reach the slices as the server sent them; these read them into records without ever
// throwing on a missing or mistyped member.

// An answer without the project's record, or without the list of its jobs, fails the load: the
// screen would otherwise show "..." or "no jobs" for a project it knows nothing about. Jobs without a
// uuid are left out of the stored page.
export const mapProjectDetailsResponse = <T>(body: T): T => {
  requireResource(body);
  return body;
};
export const mapJobsOnProjectResponse = <T>(body: T): T => readListDocument<JsonRecord>(body) as T;

export const toProjectDetails = (project: ApiResource | undefined): ProjectDetails | null => {
  if (!isRecord(project)) return null;
  const attributes = isRecord(project.attributes) ? project.attributes : {};
  return {
    id: project.id,
    uuid: textOf(attributes.uuid) ?? '',
    name: textOf(attributes.name) ?? '',
    description: textOf(attributes.description) ?? '',
    projectManager: textOf(attributes.manager_name) ?? '',
    jobCities: Array.isArray(attributes.city_names)
      ? attributes.city_names.filter((city): city is string => typeof city === 'string')
      : [],
  };
};

const jobTypeOf = (job: ApiResource): JobType | null => {
  const jobType = isRecord(job.attributes) ? job.attributes.job_type : undefined;
  if (!isRecord(jobType)) return null;
  const id = typeof jobType.id === 'string' || typeof jobType.id === 'number' ? jobType.id : undefined;
  return id === undefined ? null : { id, title: textOf(jobType.title) ?? '' };
};

// A job without a job type cannot be grouped: it is left out of the records and of the groups alike.
export const toProjectJob = (job: ApiResource): ProjectJob | null => {
  if (!isRecord(job)) return null;
  const type = jobTypeOf(job);
  if (type === null) return null;
  const attributes = isRecord(job.attributes) ? job.attributes : {};
  const score = isRecord(job.meta) ? numberOf(job.meta.booking_probability_score) : undefined;
  return {
    uuid: textOf(attributes.uuid) ?? '',
    title: textOf(attributes.title) ?? '',
    salary: attributes.salary,
    wage: attributes.wage,
    status: textOf(attributes.current_application_status_code),
    firstDateOfWork: textOf(attributes.first_day_of_work),
    lastDateOfWork: textOf(attributes.last_day_of_work),
    bookingScore: score,
    city: textOf(attributes.city_name),
    isFlex: attributes.is_flex === true,
    ignoreUserDesiredCities: attributes.ignore_user_desired_cities === true,
    type,
  };
};

export const toProjectJobs = (list: ApiResource[] | undefined): ProjectJob[] | null =>
  list ? list.map(toProjectJob).filter((job): job is ProjectJob => job !== null) : null;

export const toUniqueJobTypes = (list: ApiResource[] | undefined): JobType[] | null => {
  if (!list) return null;
  const seen = new Map<string | number, JobType>();
  for (const job of list) {
    const type = isRecord(job) ? jobTypeOf(job) : null;
    if (type && !seen.has(type.id)) seen.set(type.id, type);
  }
  return [...seen.values()];
};

export const toPagination = (meta: ApiListMeta | undefined) => mapPagination(meta);
