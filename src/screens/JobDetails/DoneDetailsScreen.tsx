import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenLoader } from '../../components/Loader/FullScreenLoader';
import { NoInternetPlaceholder } from '../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { AppHeader } from '../../components_V2/AppHeader/AppHeader';
import { BackButton } from '../../components_V2/BackButton/BackButton';
import { Text } from '../../components_V2/Text/Text';
import { ShareIllustration } from '../../illustrations/ShareIllustration';
import { getAppConnected } from '../../redux/app/selectors';
import { useAppSelector } from '../../redux/hooks';
import { lightTheme } from '../../theme/theme';
import { useGetJobDetails } from './api/jobQueries';
import { JobDetailsHeader } from './components/JobDetailsHeader';
import { TimeTrackingInitializationController } from '../TimeVerificationV2/controller/TimeTrackingInitializationController';
import { isJobWithBonus } from './jobDecisions';
import { type JobDetailsParams } from './JobDetailsScreen';
import { JobDetailsTabsNavigation } from './JobDetailsTabsNavigation';
import { shareAppLink } from './share/shareAppLink';

/** A finished job seen from the list of done jobs: read-only briefing and the job's summary. */
export const DoneDetailsScreen = () => {
  const { t } = useTranslation();
  const jobUuid = (useRoute().params as JobDetailsParams | undefined)?.jobUuid ?? '';
  const isConnected = useAppSelector(getAppConnected);
  const { data: job, isLoading } = useGetJobDetails(jobUuid);

  if (isConnected === false && !isLoading && !job) return <NoInternetPlaceholder />;

  const share = () =>
    void shareAppLink('jobs', jobUuid, {
      title: t('jobDetailsScreen.shareAction.androidTitle'),
      iosMessage: t('jobDetailsScreen.shareAction.iosMessage'),
    });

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
        <JobDetailsHeader
          isFlex={job?.isFlex}
          title={job?.title}
          jobTypeName={job?.jobType}
          withPaidBreak={job?.isBreakInclusive}
          hasBonus={isJobWithBonus(job)}
          loading={isLoading}
        />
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
        <FullScreenLoader visible={isLoading} />
        {job ? <TimeTrackingInitializationController /> : null}
      </View>
    </AppHeader>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
});
