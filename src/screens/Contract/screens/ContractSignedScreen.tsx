import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { ContractSignedIllustration } from '@/illustrations/ContractSignedIllustration';
import { BOOKED_LIST_TABS } from '@/navigation/myJobsRoutes';
import { back, reset } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { makeSelectAppliedList } from '@/redux/appliedList/appliedList';
import { makeSelectBookedJobs } from '@/redux/bookedList/bookedList';
import { handleDownloadContractAction } from '@/redux/contract/actions';
import { makeDownloadContractLoading, makeDownloadContractSuccess } from '@/redux/contract/selectors';
import { getDoneList } from '@/redux/doneList/doneList';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { handleFetchPublishedJobDetailAction } from '@/redux/publishedJobDetail/actions';
import { getPublishedJobDetailLoading, makeSelectPublishedJobDetails } from '@/redux/publishedJobDetail/selectors';
import { type RootState } from '@/redux/rootState';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { showToast } from '@/services/toast/showToast';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { useIsOwnApplication } from '../ownApplicationQueries';
import { useContractDownloadFailures } from '../useContractDownloadFailures';

export type ContractSignedParams = {
  applicationUuid?: string;
  jobUuid?: string;
  contractNumber?: string;
  projectTitle?: string;
  jobTitle?: string;
  refetchDetails?: boolean;
};

// The application is among the ones the My Jobs lists in the store already hold.
const isInLoadedLists = (state: RootState, applicationUuid: string): boolean =>
  [makeSelectAppliedList(state), makeSelectBookedJobs(state), getDoneList(state)].some((list) =>
    list.some((item) => item.uuid === applicationUuid),
  );

/**
 * "Signed!" speaks of the candidate's own contract: a link or an address names any application, so
 * the screen shows only for one that her My Jobs lists hold. For any other she lands on her booked
 * jobs, told that it could not be found; a check that failed says so with a retry.
 */
export const ContractSignedScreen = () => {
  const { t } = useTranslation();
  const params = useRouteParams<'CONTRACT_SIGNED'>() ?? {};
  const applicationUuid = params.applicationUuid ?? '';
  const known = useAppSelector((state) => applicationUuid !== '' && isInLoadedLists(state, applicationUuid));
  const ownership = useIsOwnApplication(applicationUuid, { enabled: !known && applicationUuid !== '' });
  const own = known || ownership.data === true;
  const notOwn = !known && (applicationUuid === '' || ownership.data === false);

  useEffect(() => {
    if (!notOwn) return;
    showToast(t('errors.ups'), t('errors.notFound'), 'danger');
    reset(0, [BOOKED_LIST_TABS]);
    // Once, when the answer says so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notOwn]);

  if (own) return <SignedContract />;
  return (
    <SafeAreaView style={styles.screen} testID="contractSignedCheck">
      {notOwn ? null : (
        <ScreenStates query={ownership} loader={<FullScreenLoader visible />} isEmpty={() => false}>
          {() => null}
        </ScreenStates>
      )}
    </SafeAreaView>
  );
};

/** The signed contract: back to the booked jobs, or download it. */
const SignedContract = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = useRouteParams<'CONTRACT_SIGNED'>() ?? {};
  const { applicationUuid = '', jobUuid = '', projectTitle = '', refetchDetails = false } = params;
  const storedJob = useAppSelector(makeSelectPublishedJobDetails);
  const jobLoading = useAppSelector(getPublishedJobDetailLoading);
  const downloading = useAppSelector(makeDownloadContractLoading);
  const profile = useAppSelector(getUserProfileObject);
  const [mayDownload, setMayDownload] = useState(false);

  useEffect(() => {
    let alive = true;
    void hasWritingPermission().then((allowed) => alive && setMayDownload(allowed));
    if (refetchDetails && jobUuid) dispatch(handleFetchPublishedJobDetailAction(jobUuid));
    return () => {
      alive = false;
    };
    // Once per visit: the link's job is loaded on arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any saved contract while this screen shows means its download is done.
  useOneTickResult(makeDownloadContractSuccess, () => back());
  // Its own failed download shows here (reached from a link, no screen beneath could show it).
  useContractDownloadFailures();

  // The link names only the two uuids: number and title then come from the job it loaded.
  const jobMatches = storedJob?.uuid === jobUuid;
  const contractNumber = params.contractNumber ?? (jobMatches ? storedJob?.contract.number : undefined) ?? '';
  const jobTitle = params.jobTitle ?? (jobMatches ? storedJob?.title : undefined) ?? '';
  const [asked, setAsked] = useState(false);
  if (jobLoading && !asked) setAsked(true);
  // Waits for the link's job until its answer came, whatever it held: a download needs only the uuid.
  const waitsForJob = refetchDetails && jobUuid !== '' && (jobLoading || (!asked && !jobMatches));

  const downloadContract = () => {
    dispatch(handleDownloadContractAction({ applicationUuid, contractNumber, projectTitle, jobTitle, jobUuid }));
    void fbAnalytics.logContractDownload(profile?.id ?? '', profile?.uuid, jobUuid);
  };

  return (
    <SafeAreaView style={styles.screen} testID="contractSignedScreen">
      <View style={styles.picture}>
        <ContractSignedIllustration style={styles.illustration} />
      </View>
      <View style={styles.body}>
        <Text fontSize="XLarge" fontWeight="ExtraBold" textAlign="center" color="contrast">
          {t('contractSignedScreen.title')}
        </Text>
        <Text fontWeight="Light" textAlign="center" color="contrast">
          {t('contractSignedScreen.subtitle')}
        </Text>
        <Button
          rounded
          label={t('contractSignedScreen.backButtonLabel')}
          onPress={() => reset(0, [BOOKED_LIST_TABS])}
          testID="contractSignedBackButton"
        />
        <Button
          rounded
          type="link"
          label={t('contractSignedScreen.downloadButtonLabel')}
          disabled={!mayDownload || waitsForJob}
          onPress={downloadContract}
          testID="contractSignedDownloadButton"
        />
      </View>
      <FullScreenLoader visible={waitsForJob || downloading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.backgroundSecondary },
  picture: { flex: 1, justifyContent: 'flex-end' },
  illustration: { width: '100%', maxHeight: 342, aspectRatio: 1 },
  body: { padding: lightTheme.spacings.l, gap: lightTheme.spacings.m },
});
