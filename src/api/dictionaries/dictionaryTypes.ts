import { type ApiResource } from '../types';

/** One dictionary row as the server sends it; the names come in the request's language. */
export type DictionaryItem = ApiResource<{
  code?: unknown;
  name?: unknown;
  is_eu?: unknown;
  country_state?: unknown;
  [key: string]: unknown;
}>;

export type JobType = {
  id: DictionaryItem['id'];
  code: unknown;
  maleTitle: string | null;
  femaleTitle: string | null;
};

/** A row of a newer picker's list, in the server's order. */
export type DictionaryEntry = { id: DictionaryItem['id']; code: string; name: string };

export type JobCategory = DictionaryEntry & { description: string; jobTypes: unknown[] };

/** One picker option: the row's code and the text shown; genders add their row id, countries their EU flag. */
export type DropdownItem = { value: string; label: string; id?: DictionaryItem['id']; isEu?: boolean };
