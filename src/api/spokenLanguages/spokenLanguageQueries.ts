import { getRequest } from '../client';
import { API } from '../paths';
import { QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { isRecord, readList, readRecord, readString } from '../resources/readers';
import { useApiQuery } from '../resources/useApiQuery';

/** One declared language with the state of its video evaluation; also the params of the language screens. */
export type SpokenLanguageSkill = {
  /** Empty (absent or null) for a language not yet tested. */
  status?: string | null;
  name: string;
  code: string;
  /** The candidate's own language record; names the upload address and the detection request. */
  uuid: string;
};

const skillOf = (item: unknown): SpokenLanguageSkill | undefined => {
  if (!isRecord(item)) return undefined;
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

const fetchSpokenLanguages = async (): Promise<SpokenLanguageSkill[]> =>
  mapSpokenLanguages((await getRequest(API.GET.spokenLanguages)).data);

const spokenLanguagesKeys = queryKeyFactory(QUERY_KEYS.SPOKEN_LANGUAGES);

// The statuses change only on the agency's side, so a minute between fetches is enough.
const SPOKEN_LANGUAGES_STALE_MS = 60_000;

/** The candidate's languages with their evaluation; a failed refresh keeps what was cached. */
export const useGetSpokenLanguages = () => {
  const query = useApiQuery({
    queryKey: spokenLanguagesKeys.all,
    queryFn: fetchSpokenLanguages,
    staleTime: SPOKEN_LANGUAGES_STALE_MS,
  });
  return {
    /** The cache query itself, for the screen states. */
    query,
    spokenLanguages: query.data,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    refetch: query.refetch,
  };
};
