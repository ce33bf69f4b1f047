import { mapPagination } from '@/api/pagination';
import { booleanOf, isRecord, readListEntries, readRecord, textOf } from '@/api/resources/readers';
import { type Project, type ProjectsPage } from './types';

const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

const amount = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// The decimal number the value begins with ("1234.50 EUR" is 1234.5); anything else is NaN.
const leadingNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
};

const finiteNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export const mapProject = (resource: unknown): Project => {
  const source = isRecord(resource) ? resource : {};
  const attributes = readRecord(source, 'attributes');
  const meta = readRecord(source, 'meta');
  const id = source.id;
  return withoutAbsent<Project>({
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    uuid: textOf(attributes.uuid),
    title: textOf(attributes.name),
    dateStart: textOf(attributes.start_date),
    dateEnd: textOf(attributes.end_date),
    maxJobWage: amount(attributes.max_job_wage),
    maxJobSalary: leadingNumber(attributes.max_job_salary),
    jobTypes: texts(attributes.job_type_names),
    jobLocations: texts(attributes.city_names),
    isPriority: booleanOf(attributes.is_priority),
    isSaved: booleanOf(attributes.is_saved),
    isRejectable: booleanOf(attributes.is_rejectable),
    isFlex: attributes.is_flex === true,
    isNew: Boolean(meta.is_new),
    bookingScore: finiteNumber(meta.booking_probability_score),
  });
};

// One page of the published projects. An answer without a list fails the fetch (the list is unknown,
// not empty); an entry without the project's uuid would be a blank card that opens nothing and is left out.
export const mapProjectsResponse = (body: unknown): ProjectsPage => ({
  data: readListEntries(body).map(mapProject),
  pagination: mapPagination(readRecord(body, 'meta')),
});
