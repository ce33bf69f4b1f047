/*
 * Sets up the shared MyJobsList for booked jobs and adds a step on focus that clears the job held
 * for the details screen. A card opens the details by its recent shift and its job. The empty page
 * leads to the search.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { type BookedListItem } from '@/api/jobApplications/listRecords';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import {
  getBookedListError,
  getBookedListPagination,
  handleFetchBookedListAction,
  makeSelectBookedJobs,
  makeSelectBookedListLoading,
  makeSelectProjects,
} from '@/redux/bookedList/bookedList';
import { useAppDispatch } from '@/redux/hooks';
import { FETCH_PUBLISHED_JOB_DETAIL } from '@/redux/publishedJobDetail/actions';
import { EmptyPage } from './EmptyPage';
import { MyJobsCard } from './MyJobsCard';
import { MyJobsList } from './MyJobsList';
import { bookedNextTask } from './nextTask';

/** The booked jobs, each with the next step the candidate owes for it. */
export const BookedListScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The booked details read the older job slice; a job left there from before must not show first.
  const clearHeldJob = useCallback(() => {
    // The resolved action is dispatched by hand without a payload, so it carries no job. The
    // callback has to keep its identity: MyJobsList has it among the dependencies of its focus
    // effect, and a new function on each render would fetch page one again each time.
    dispatch({ type: FETCH_PUBLISHED_JOB_DETAIL.resolved });
  }, [dispatch]);
  // The mapper gives an object for recentShift even when the shift is absent, so reading shiftUuid
  // does not throw, though the value may be undefined.
  return (
    <MyJobsList<BookedListItem>
      testID="bookedListScreen"
      selectList={makeSelectBookedJobs}
      selectProjects={makeSelectProjects}
      selectLoading={makeSelectBookedListLoading}
      selectError={getBookedListError}
      selectPagination={getBookedListPagination}
      fetchPage={handleFetchBookedListAction}
      onFocus={clearHeldJob}
      renderCard={(item) => (
        <MyJobsCard
          item={item}
          task={bookedNextTask(item)}
          onPress={() =>
            navigate(Screens.BOOKED_DETAILS, { jobDateUuid: item.recentShift.shiftUuid, jobUuid: item.job.uuid })
          }
        />
      )}
      empty={
        <EmptyPage
          onPress={() => navigate(Screens.SEARCH)}
          descriptionText={t('appliedList.description')}
          linkText={t('appliedList.link')}
        />
      }
    />
  );
};
