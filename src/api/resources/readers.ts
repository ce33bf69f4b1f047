import { mapPagination } from '../pagination';
import { type ApiResource, type Pagination } from '../types';

// Total readers for the backend's bodies: whatever arrives (null, a text, a list where a record
// belongs, a number as text), each gives a value of its type or the caller's fallback and never throws.
// Only the `require…` and `readList…` readers of a whole answer throw, for a body without the record or
// the list its request asks for: that load has failed.

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Own members only: a field named "constructor" or "toString" must not read the prototype's function.
const fieldOf = (source: unknown, key: string): unknown =>
  isRecord(source) && Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;

/** A text as sent; a finite number becomes its text (ids and codes arrive either way). */
export const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A finite number, also from a text that holds exactly one ("12.5", " 3 "). */
export const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

export const booleanOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/** The text a field shows for a value: a text as is, a finite number as its text, anything else empty. */
export const textOrEmpty = (value: unknown): string => textOf(value) ?? '';

/** A record as it is, anything else an empty one. */
export const recordOf = (value: unknown): JsonRecord => (isRecord(value) ? value : {});

/** The records of a list, each read by `read`; anything but a list reads as absent. */
export const listOf = <T>(value: unknown, read: (item: JsonRecord) => T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

/** Reads one field; without a fallback a missing or mistyped field gives the type's empty value. */
export type FieldReader<T> = {
  (source: unknown, key: string): T;
  <F>(source: unknown, key: string, fallback: F): T | F;
};

// A fallback given as undefined is a fallback too ("absent when the source is absent"), so the
// number of arguments decides, not a default parameter.
const fieldReader = <T>(convert: (value: unknown) => T | undefined, empty: T): FieldReader<T> => {
  function read(source: unknown, key: string): T;
  function read<F>(source: unknown, key: string, fallback: F): T | F;
  function read(source: unknown, key: string, ...fallback: unknown[]): unknown {
    const value = convert(fieldOf(source, key));
    if (value !== undefined) return value;
    return fallback.length > 0 ? fallback[0] : empty;
  }
  return read;
};

export const readString = fieldReader(textOf, '');

export const readNumber = fieldReader(numberOf, 0);

export const readBoolean = fieldReader(booleanOf, false);

/** A nested record, or an empty one. */
export const readRecord = (source: unknown, key: string): JsonRecord => {
  const value = fieldOf(source, key);
  return isRecord(value) ? value : {};
};

/** The items of a list that `readItem` can read, in order; anything else is left out. */
export const readList = <T>(source: unknown, key: string, readItem: (item: unknown) => T | undefined): T[] => {
  const value = fieldOf(source, key);
  if (!Array.isArray(value)) return [];
  return value.map(readItem).filter((item): item is T => item !== undefined);
};

// The id keeps the form the backend sent it in: some resources are numbered, most carry a uuid.
const idOf = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';

/** One JSON:API resource; the optional members are records or absent, `attributes` always a record. */
export const resourceOf = (value: unknown): ApiResource | undefined => {
  if (!isRecord(value)) return undefined;
  const meta = fieldOf(value, 'meta');
  const relationships = fieldOf(value, 'relationships');
  return {
    id: idOf(fieldOf(value, 'id')),
    type: readString(value, 'type'),
    attributes: readRecord(value, 'attributes'),
    ...(isRecord(meta) ? { meta } : {}),
    ...(isRecord(relationships) ? { relationships } : {}),
  };
};

/** The single resource of a document's `data`, or null. */
export const readResource = (body: unknown): ApiResource | null => {
  const data = fieldOf(body, 'data');
  return Array.isArray(data) ? null : (resourceOf(data) ?? null);
};

/** The resources of a list document's `data`; entries that are not resources are left out. */
export const readResources = (body: unknown): ApiResource[] => readList(body, 'data', resourceOf);

/**
 * A body without what its request promises: no record where one section is asked for, no list where a
 * list is. The load has failed; taken for an empty answer it would show an empty form whose save wipes
 * the stored data, or "nothing here" for a list that is unknown.
 */
export class UnreadableBodyError extends Error {
  constructor(readonly missing: 'resource' | 'list') {
    super(`The answer holds no ${missing}`);
    this.name = 'UnreadableBodyError';
  }
}

/**
 * The single resource of a document's `data`; a body without one fails the load, and so does a record
 * whose `attributes` are missing, null or empty: that is no section with its fields blank, only an
 * answer that tells nothing of what is stored.
 */
export const requireResource = (body: unknown): ApiResource => {
  const resource = readResource(body);
  if (!resource || Object.keys(resource.attributes).length === 0) throw new UnreadableBodyError('resource');
  return resource;
};

/** The uuid an entry of a list is known by (`attributes.uuid`), or absent. */
const entryUuidOf = (entry: unknown): string | undefined => {
  const uuid = textOf(fieldOf(fieldOf(entry, 'attributes'), 'uuid'));
  return uuid ? uuid : undefined;
};

/** A list document as sent; a body whose `data` is missing or no list fails the load. */
export const requireListBody = <T = unknown>(body: T): T => {
  if (!Array.isArray(fieldOf(body, 'data'))) throw new UnreadableBodyError('list');
  return body;
};

/**
 * The entries of a list document's `data`, as sent, that stand for an item: records that carry a
 * uuid. A body whose `data` is missing or no list fails the load; an entry without uuid is left out,
 * since it would show as a blank card that leads nowhere. A list whose every entry is so left out
 * fails the load too: it holds items that cannot be read, which is not "nothing here".
 */
export const readListEntries = (body: unknown): JsonRecord[] => {
  const data = fieldOf(requireListBody(body), 'data') as unknown[];
  const entries = data.filter((entry): entry is JsonRecord => isRecord(entry) && entryUuidOf(entry) !== undefined);
  if (data.length > 0 && entries.length === 0) throw new UnreadableBodyError('list');
  return entries;
};

/** A list document as sent with only the entries that `readListEntries` keeps; it fails the same way. */
export const readListDocument = <T extends JsonRecord = JsonRecord>(body: unknown): T =>
  ({ ...recordOf(body), data: readListEntries(body) }) as unknown as T;

/** The resources embedded under `included`. */
export const readIncluded = (body: unknown): ApiResource[] => readList(body, 'included', resourceOf);

export type Page<T> = { items: T[]; pagination: Pagination };

/** One page of a list document: its resources mapped in order, and the paging numbers of its `meta`. */
export const readPage = <T>(body: unknown, mapItem: (resource: ApiResource) => T): Page<T> => ({
  items: readResources(body).map(mapItem),
  pagination: mapPagination(readRecord(body, 'meta')),
});
