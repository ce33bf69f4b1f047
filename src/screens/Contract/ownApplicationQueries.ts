import {
  fetchAppliedList,
  fetchBookedList,
  fetchDoneList,
  type JobApplicationsPage,
} from '@/api/jobApplications/listRecords';
import { QUERY_KEYS, queryKeyFactory } from '@/api/queryKeys';
import { useApiQuery } from '@/api/resources/useApiQuery';

type ListPage = JobApplicationsPage<{ uuid?: string }>;

// A signed contract belongs to a booked job, or to a done one once the job is over; an accepted
// application still in the applied list may be signing already.
const LISTS: ((page: number) => Promise<ListPage>)[] = [fetchBookedList, fetchDoneList, fetchAppliedList];

// Enough for any candidate's lists; a longer walk would only keep the screen waiting.
const MAX_PAGES = 20;

const listHolds = async (fetchPage: (page: number) => Promise<ListPage>, applicationUuid: string) => {
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const answer = await fetchPage(page);
    if ((answer.data ?? []).some((item) => item.uuid === applicationUuid)) return true;
    if (page >= answer.pagination.totalPages) return false;
  }
  return false;
};

/** Whether the application is one of the candidate's own, as her My Jobs lists name them. */
const isOwnApplication = async (applicationUuid: string): Promise<boolean> => {
  if (applicationUuid === '') return false;
  for (const fetchPage of LISTS) {
    if (await listHolds(fetchPage, applicationUuid)) return true;
  }
  return false;
};

const ownApplicationKeys = queryKeyFactory(QUERY_KEYS.OWN_APPLICATIONS);

/**
 * The answer for an application the lists already loaded in the store do not name (a link opened
 * before My Jobs was): asked only when `enabled`.
 */
export const useIsOwnApplication = (applicationUuid: string, { enabled }: { enabled: boolean }) =>
  useApiQuery({
    queryKey: ownApplicationKeys.of(applicationUuid),
    queryFn: () => isOwnApplication(applicationUuid),
    enabled,
    staleTime: 60_000,
  });
