/*
 * Fetches the suggested projects and turns the untyped answer into typed records. The hook
 * requests the body, the list mapper checks that it holds a data array, and the record mapper
 * reads the attributes and meta of each entry. The query key takes no parameters, so callers of
 * the hook all ask for the same list.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { booleanOf, isRecord, numberOf, readRecord, textOf } from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { type BookingScore } from '@/components_V2/EventCard/EventCard';

/** A project the server proposes for the wizard's answers; unlike the search list, pay stays text. */
export type SuggestedProject = {
  uuid?: string;
  title?: string;
  dateStart?: string;
  dateEnd?: string;
  maxJobWage?: string;
  maxJobSalary?: string;
  jobTypes?: string[];
  jobLocations?: string[];
  isPriority?: boolean;
  isSaved?: boolean;
  isRejectable?: boolean;
  /**
   * This flag and isFlex are required because the mapper compares with true: a missing or
   * non-boolean value becomes false instead of undefined.
   */
  isNew: boolean;
  bookingScore?: BookingScore;
  isFlex: boolean;
};

/**
 * Drops entries that are not strings, so ['Berlin', 3] becomes ['Berlin']; a value that is no
 * array gives undefined, while an empty array stays empty.
 */
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

const mapSuggestedProject = (resource: unknown): SuggestedProject => {
  const attributes = readRecord(resource, 'attributes');
  const meta = readRecord(resource, 'meta');
  return {
    uuid: textOf(attributes.uuid),
    title: textOf(attributes.name),
    dateStart: textOf(attributes.start_date),
    dateEnd: textOf(attributes.end_date),
    maxJobWage: textOf(attributes.max_job_wage),
    maxJobSalary: textOf(attributes.max_job_salary),
    jobTypes: texts(attributes.job_type_names),
    jobLocations: texts(attributes.city_names),
    isPriority: booleanOf(attributes.is_priority),
    isSaved: booleanOf(attributes.is_saved),
    isRejectable: booleanOf(attributes.is_rejectable),
    isNew: meta.is_new === true,
    bookingScore: numberOf(meta.booking_probability_score),
    isFlex: attributes.is_flex === true,
  };
};

/** The proposals in the server's order; nothing when the answer holds no list. */
export const mapSuggestedProjects = (body: unknown): SuggestedProject[] | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? data.map(mapSuggestedProject) : undefined;
};

const projectsSuggestionsKey = [QUERY_KEYS.PROECTS_SUGGESTIONS] as const;

// A second opening within the minute shows the held list without asking again.
const SUGGESTIONS_STALE_TIME = 60_000;

export const useGetProjectsSuggestions = () =>
  useApiQuery({
    queryKey: projectsSuggestionsKey,
    // A body without a list resolves to null, which keeps it apart from an empty array, the answer
    // with no proposals.
    queryFn: async () => mapSuggestedProjects((await getRequest(API.GET.projectsSuggestions)).data) ?? null,
    staleTime: SUGGESTIONS_STALE_TIME,
  });
