/*
 * Requests the candidate's spoken languages and maps the untyped response body to typed records,
 * one list item at a time.
 */
import { getRequest } from '../../api/client';
import { API } from '../../api/paths';
import { isRecord, readList, readRecord, readString } from '../../api/resources/readers';
import { type SpokenLanguageSkill } from './spokenLanguageSkill';

const skillOf = (item: unknown): SpokenLanguageSkill | undefined => {
  if (!isRecord(item)) return undefined;
  // A status that is missing or not a string becomes null, which counts as untested and opens the
  // details; an unknown string is kept, looks unverified and stays inert.
  const status = item.status;
  return {
    status: typeof status === 'string' ? status : null,
    name: readString(item, 'name'),
    code: readString(item, 'code'),
    uuid: readString(item, 'uuid'),
  };
};

/** The `languages` of the body's `data` attributes, in server order; any missing step gives none. */
export const mapSpokenLanguages = (body: unknown): SpokenLanguageSkill[] =>
  readList(readRecord(readRecord(body, 'data'), 'attributes'), 'languages', skillOf);

export const fetchSpokenLanguages = async (): Promise<SpokenLanguageSkill[]> =>
  mapSpokenLanguages((await getRequest(API.GET.spokenLanguages)).data);
