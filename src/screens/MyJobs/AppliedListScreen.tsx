/*
 * Sets up the shared MyJobsList for applications: it supplies the selectors, the page action, the
 * card and the empty page. The list does the fetching and paging, while this screen decides the
 * next task and where a press leads. Details are opened with both the application's and the job's
 * uuid.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { type AppliedListItem } from '@/api/jobApplications/listRecords';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import {
  getAppliedListError,
  getAppliedListLoading,
  getAppliedListPagination,
  handleFetchAppliedListAction,
  makeSelectAppliedList,
  makeSelectAppliedListProjects,
} from '@/redux/appliedList/appliedList';
import { showAlert } from '@/services/alert/showAlert';
import { EmptyPage } from './EmptyPage';
import { MyJobsCard } from './MyJobsCard';
import { MyJobsList } from './MyJobsList';
import { appliedNextTask } from './nextTask';

/** The applications the agency has not confirmed yet. */
export const AppliedListScreen = () => {
  const { t } = useTranslation();
  const openHelp = useCallback(() => {
    // openURL rejects when the address cannot be opened; the catch turns that into an alert
    // instead of an unhandled rejection.
    Linking.openURL(t('appliedList.applicationNotVisibleUrl')).catch(() => showAlert(t('errors.pleaseTryAgainLater')));
  }, [t]);
  // Despite their make prefix, the two list selectors are handed over uncalled and take the state
  // themselves. They and fetchPage come from the module, so they stay the same between renders.
  return (
    <MyJobsList<AppliedListItem>
      testID="appliedListScreen"
      selectList={makeSelectAppliedList}
      selectProjects={makeSelectAppliedListProjects}
      selectLoading={getAppliedListLoading}
      selectError={getAppliedListError}
      selectPagination={getAppliedListPagination}
      fetchPage={handleFetchAppliedListAction}
      renderCard={(item) => (
        <MyJobsCard
          item={item}
          task={appliedNextTask(item)}
          onPress={() => navigate(Screens.APPLIED_DETAILS, { applicationUuid: item.uuid, jobUuid: item.job.uuid })}
        />
      )}
      empty={
        <EmptyPage
          onPress={openHelp}
          descriptionText={t('appliedList.applicationNotVisibleText')}
          linkText={t('appliedList.applicationNotVisibleCTA')}
        />
      }
    />
  );
};
