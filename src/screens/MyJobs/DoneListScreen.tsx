/*
 * Sets up the shared MyJobsList for finished jobs, with the done list's selectors and page action.
 * A card opens the details by the job's uuid alone, and the empty page leads to the search.
 */
import { useTranslation } from 'react-i18next';

import { type DoneListItem } from '@/api/jobApplications/listRecords';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import {
  getDoneList,
  getDoneListError,
  getDoneListLoading,
  getDoneListPagination,
  getDoneListProjects,
  handleFetchDoneListAction,
} from '@/redux/doneList/doneList';
import { EmptyPage } from './EmptyPage';
import { MyJobsCard } from './MyJobsCard';
import { MyJobsList } from './MyJobsList';

/** The jobs the candidate has worked. */
export const DoneListScreen = () => {
  const { t } = useTranslation();
  // The card gets no task, so its footer renders nothing. The empty page uses the same appliedList
  // texts as the booked list.
  return (
    <MyJobsList<DoneListItem>
      testID="doneListScreen"
      selectList={getDoneList}
      selectProjects={getDoneListProjects}
      selectLoading={getDoneListLoading}
      selectError={getDoneListError}
      selectPagination={getDoneListPagination}
      fetchPage={handleFetchDoneListAction}
      renderCard={(item) => (
        <MyJobsCard item={item} onPress={() => navigate(Screens.DONE_DETAILS, { jobUuid: item.job.uuid })} />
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
