import { QUERY_KEYS, queryKeyFactory } from '@/api/queryKeys';
import { useApiQuery } from '@/api/resources/useApiQuery';

// The run's five minutes are app state kept in the cache, shared by every sheet and screen of the run;
// no request fills the entry.
export const flowTimerKey = queryKeyFactory(QUERY_KEYS.TIME_VERIFICATION_FLOW_TIMER).all;

/** The remaining milliseconds of the current run as the counting timer last wrote them; never fetches. */
export const useFlowTimerRemainingMs = (): number => {
  const { data } = useApiQuery<number>({
    queryKey: flowTimerKey,
    queryFn: () => 0,
    enabled: false,
    staleTime: Infinity,
  });
  return typeof data === 'number' && data > 0 ? data : 0;
};
