import { QUERY_KEYS, queryKeyFactory } from '../../api/queryKeys';
import { useApiQuery } from '../../api/resources/useApiQuery';
import { fetchSpokenLanguages } from './spokenLanguages';

export const spokenLanguagesKeys = queryKeyFactory(QUERY_KEYS.SPOKEN_LANGUAGES);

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
