/*
 * Shows one finished job, with its id and a share button in the header and its tabs below. The job
 * uuid comes from the route and feeds the details query, the tabs and the shared link. The query's
 * state decides between the loading look, the error view and the content, and time tracking is
 * initialized once the job is there.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetJobDetails } from '@/api/jobs/jobQueries';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { ShareIllustration } from '@/illustrations/ShareIllustration';
import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { TimeTrackingInitializationController } from '../TimeVerificationV2/controller/TimeTrackingInitializationController';
import { JobDetailsHeader } from './components/JobDetailsHeader';
import { jobHeaderOf } from './jobDecisions';
import { JobDetailsTabsNavigation } from './JobDetailsTabsNavigation';
import { shareAppLink } from './share/shareAppLink';

/** A finished job seen from the list of done jobs: read-only briefing and the job's summary. */
export const DoneDetailsScreen = () => {
  const { t } = useTranslation();
  // Without a route parameter the uuid is an empty string, which is passed on to the query, the
  // tabs and the share link alike.
  const jobUuid = useRouteParams<'DONE_DETAILS'>()?.jobUuid ?? '';
  const jobQuery = useGetJobDetails(jobUuid);
  const { data: job, isLoading } = jobQuery;

  // The promise is dropped on purpose with void: nothing on this screen waits for the share sheet.
  const share = () =>
    void shareAppLink('jobs', jobUuid, {
      title: t('jobDetailsScreen.shareAction.androidTitle'),
      iosMessage: t('jobDetailsScreen.shareAction.iosMessage'),
    });

  // Used both as the loader and as the loaded content, so job can still be undefined here. The
  // Briefing tab therefore joins the others only when the job has arrived with a briefing uuid;
  // the tabs with constant flags are there from the start.
  const details = (
    <>
      <JobDetailsHeader {...jobHeaderOf(job, isLoading)} />
      <View style={styles.body}>
        <JobDetailsTabsNavigation
          context="doneDetails"
          jobUuid={jobUuid}
          shouldRenderContractData
          shouldRenderTimeTracking
          shouldRenderSummary
          disableBriefingConfirmation
          shouldRenderBriefing={Boolean(job?.briefing.uuid)}
        />
      </View>
    </>
  );

  return (
    <AppHeader
      backgroundColor="plainWhite"
      backButtonIconColor="gray"
      centerComponent={
        <Text fontWeight="Bold" fontSize="XSmall" textAlign="center" testID="jobDetailsJobId">
          {t('eventCard.jobId', { jobId: job?.id ?? '...' })}
        </Text>
      }
      rightComponent={
        <BackButton
          noBackground
          customIcon={<ShareIllustration height={20} width={20} fill={lightTheme.fontColors.primary} />}
          onPress={share}
          accessibilityLabel={t('generic.share')}
          testID="jobDetailsShareButton"
        />
      }
    >
      <View style={styles.body}>
        {/* The job in its loading look until it is in; a failed load (or none offline) with a retry instead. */}
        <ScreenStates query={jobQuery} isEmpty={() => false} loader={details}>
          {() => details}
        </ScreenStates>
        <FullScreenLoader visible={isLoading} />
        {job ? <TimeTrackingInitializationController /> : null}
      </View>
    </AppHeader>
  );
};

/**
 * Used for the outer area and again around the tabs: both need flex, or the tab pages would have
 * no height to fill.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
});
