/*
 * Fetches one page of job applications from the unconfirmed, booked or done list and turns its
 * snake_case JSON into typed items. Each fetch function passes the response body to a mapper built
 * by mapPage, which maps the entries one by one, gathers their distinct projects and reads the
 * pagination. The fields common to the three lists come from baseOf, and the applied and booked
 * mappers add their own. An item without a required object throws and so fails the whole page,
 * while a missing optional value merely becomes undefined.
 */
import { getRequest } from '../client';
import { mapPagination } from '../pagination';
import { API } from '../paths';
import { isRecord, type JsonRecord, readListEntries, resourceOf, textOf } from '../resources/readers';
import { type ApiResource, type Pagination } from '../types';

export type ListJobSummary = {
  uuid?: string;
  title?: string;
  firstDateOfWork?: string;
  lastDateOfWork?: string;
  wage?: string;
  salary?: string;
  city?: string;
  ignoreUserDesiredCities?: boolean;
};

export type ListJobType = { id?: string | number; code?: string; title?: string };

export type ListProject = { uuid?: string; name?: string; isBrevanaCertificateRequired?: boolean };

type ListItemBase = {
  id: string | number;
  uuid?: string;
  job: ListJobSummary;
  jobType: ListJobType;
  project: ListProject;
  status?: string;
  isFlex: boolean;
};

/**
 * An undefined confirmable means the server sent no boolean, which is not the same as a false.
 */
export type AppliedListItem = ListItemBase & { confirmable?: boolean };

export type DoneListItem = ListItemBase;

export type BookedContract = {
  number?: string;
  downloadedAt?: string;
  skribbleState?: string;
  skribbleDocumentUuid?: string;
  skribbleCompletelySignedAt?: string;
  skribblePartialySignedAt?: string;
};

export type BookedBriefing = { uuid?: string; confirmedAt?: string; isConfirmationRequired?: boolean };

export type BookedListItem = ListItemBase & {
  contract: BookedContract;
  briefing: BookedBriefing;
  recentShift: { shiftUuid?: string };
  isCheckTimeMissing?: boolean;
};

/**
 * The mappers below fill data with an array, empty when the page has no entries; projects covers
 * this page only, not the whole list.
 */
export type JobApplicationsPage<T> = { data: T[] | null; projects: ListProject[]; pagination: Pagination };

/** A list item without one of the objects every card needs: the page cannot be shown. */
class UnmappableListItemError extends Error {
  constructor(member: string) {
    super(`A job application of the list has no ${member}`);
    this.name = 'UnmappableListItemError';
  }
}

/**
 * Guards the objects that the mappers read from without further checks; the error carries the
 * member's name, so a failed page tells which object was absent.
 */
const required = (attributes: JsonRecord, member: string): JsonRecord => {
  const value = attributes[member];
  if (!isRecord(value)) throw new UnmappableListItemError(member);
  return value;
};

/**
 * Accepts real booleans only: a 1 or the text 'true' becomes undefined instead of being coerced,
 * which keeps "not told" apart from false.
 */
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/**
 * A finite number stays a number, 0 included, and everything else is left to textOf; ids can
 * therefore be of either type and should not be compared strictly across sources.
 */
const id = (value: unknown): string | number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

const mapJob = (job: JsonRecord): ListJobSummary => ({
  uuid: textOf(job.uuid),
  title: textOf(job.title),
  firstDateOfWork: textOf(job.first_day_of_work),
  lastDateOfWork: textOf(job.last_day_of_work),
  wage: textOf(job.wage),
  salary: textOf(job.salary),
  city: textOf(job.city_name),
  ignoreUserDesiredCities: flag(job.ignore_user_desired_cities),
});

/**
 * The job type is optional, unlike the job and the project: without one the item gets an empty
 * object, so its members can be read without a null check.
 */
const mapJobType = (value: unknown): ListJobType =>
  isRecord(value) ? { id: id(value.id), code: textOf(value.code), title: textOf(value.title) } : {};

/**
 * The certificate flag is spread in only on request, so applied and done items lack the key
 * altogether, while booked items have it even when its value is undefined.
 */
const mapProject = (project: JsonRecord, withCertificate: boolean): ListProject => ({
  uuid: textOf(project.uuid),
  name: textOf(project.name),
  ...(withCertificate ? { isBrevanaCertificateRequired: flag(project.is_brevana_certificate_required) } : {}),
});

/**
 * The id comes from the resource and the uuid from its attributes. The job is checked before the
 * project, so an item lacking both is reported for its job. isFlex is false for anything but a
 * literal true.
 */
const baseOf = ({ id: resourceId, attributes }: ApiResource, withCertificate = false): ListItemBase => ({
  id: resourceId,
  uuid: textOf(attributes.uuid),
  job: mapJob(required(attributes, 'job')),
  jobType: mapJobType(attributes.job_type),
  project: mapProject(required(attributes, 'project'), withCertificate),
  status: textOf(attributes.status_code),
  isFlex: attributes.is_flex === true,
});

const mapAppliedListItem = (resource: ApiResource): AppliedListItem => ({
  ...baseOf(resource),
  confirmable: flag(resource.attributes.confirmable),
});

const mapDoneListItem = (resource: ApiResource): DoneListItem => baseOf(resource);

const mapBookedListItem = (resource: ApiResource): BookedListItem => {
  const { attributes } = resource;
  // Contract and briefing are checked before baseOf runs, so a booked item without a contract
  // fails for that even if its job is absent too.
  const contract = required(attributes, 'contract');
  const briefing = required(attributes, 'briefing');
  // Not passed through required: an item without a recent shift is valid and gets a recentShift
  // whose shiftUuid is undefined.
  const recent = attributes.recent_job_shift;
  return {
    ...baseOf(resource, true),
    contract: {
      number: textOf(contract.contract_number),
      downloadedAt: textOf(contract.downloaded_at),
      skribbleState: textOf(contract.skribble_state),
      skribbleDocumentUuid: textOf(contract.skribble_document_uuid),
      skribbleCompletelySignedAt: textOf(contract.skribble_completely_signed_at),
      skribblePartialySignedAt: textOf(contract.skribble_partialy_signed_at),
    },
    briefing: {
      uuid: textOf(briefing.uuid),
      confirmedAt: textOf(briefing.confirmed_at),
      isConfirmationRequired: flag(briefing.is_confirmation_required),
    },
    recentShift: { shiftUuid: isRecord(recent) ? textOf(recent.job_date_uuid) : undefined },
    isCheckTimeMissing: flag(attributes.is_check_time_missing),
  };
};

/** The distinct projects of a page's items by uuid, each as its first item names it. */
const projectsOf = (items: { project: ListProject }[]): ListProject[] => {
  // Items with project uuids a, b, a yield the projects a and b, in that order. Undefined counts
  // as a value of its own, so projects without a uuid collapse into the first of them.
  const seen = new Set<string | undefined>();
  return items.flatMap(({ project }) => {
    if (seen.has(project.uuid)) return [];
    seen.add(project.uuid);
    return [project];
  });
};

// A body without its list fails the page (the list is unknown, not empty); an entry without the
// application's uuid is left out.
const mapPage =
  <T extends { project: ListProject }>(mapItem: (resource: ApiResource) => T) =>
  (body: unknown): JobApplicationsPage<T> => {
    // One throwing item rejects the whole page; no partial list is returned.
    const data = readListEntries(body).map((entry) => mapItem(resourceOf(entry) as ApiResource));
    const meta = isRecord(body) && isRecord(body.meta) ? body.meta : undefined;
    return { data, projects: projectsOf(data), pagination: mapPagination(meta) };
  };

export const mapAppliedListResponse = mapPage(mapAppliedListItem);
export const mapBookedListResponse = mapPage(mapBookedListItem);
const mapDoneListResponse = mapPage(mapDoneListItem);

/**
 * The applied list is what the server calls 'unconfirmed'. Pages count from 1, and a failed
 * request or an unmappable item rejects the promise.
 */
export const fetchAppliedList = async (page = 1) =>
  mapAppliedListResponse((await getRequest(API.GET.jobApplications('unconfirmed', page))).data);
export const fetchBookedList = async (page = 1) =>
  mapBookedListResponse((await getRequest(API.GET.jobApplications('booked', page))).data);
export const fetchDoneList = async (page = 1) =>
  mapDoneListResponse((await getRequest(API.GET.jobApplications('done', page))).data);
