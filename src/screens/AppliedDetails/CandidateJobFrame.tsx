import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type PublishedJob } from '@/api/jobs/publishedJob';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type ScreenQuery } from '@/components_V2/ScreenStates/screenStatus';
import { ShareIllustration } from '@/illustrations/ShareIllustration';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { JobDetailsHeader } from '../JobDetails/components/JobDetailsHeader';
import { jobHeaderOf } from '../JobDetails/jobDecisions';
import { shareAppLink } from '../JobDetails/share/shareAppLink';

export type CandidateJobFrameProps = {
  jobUuid: string;
  /** The job's query: the frame shows its failure (or the offline note) with a retry in place of the tabs. */
  jobQuery: ScreenQuery<PublishedJob>;
  loading: boolean;
  footer?: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The frame of the applied and booked details: job id and share on top, the job's header, its tabs, a footer. */
export const CandidateJobFrame = ({ jobUuid, jobQuery, loading, footer, children, testID }: CandidateJobFrameProps) => {
  const { t } = useTranslation();
  const job = jobQuery.data;

  const share = () =>
    void shareAppLink('jobs', jobUuid, {
      title: t('jobDetailsScreen.shareAction.androidTitle'),
      iosMessage: t('jobDetailsScreen.shareAction.iosMessage'),
    });

  const details = (
    <>
      <JobDetailsHeader {...jobHeaderOf(job, loading)} />
      <View style={styles.tabs}>{children}</View>
    </>
  );

  return (
    <View style={styles.tabs} testID={testID}>
      <AppHeader
        backgroundColor="plainWhite"
        backButtonIconColor="gray"
        transparentBackButtonFill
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
        <Container backgroundColor="plainWhite" stickyFooter={footer}>
          {/* The job in its loading look until it is in. */}
          <ScreenStates query={jobQuery} isEmpty={() => false} loader={details}>
            {() => details}
          </ScreenStates>
        </Container>
        <FullScreenLoader visible={loading} />
      </AppHeader>
    </View>
  );
};

/** A footer strip with one button, clear of the bottom safe area, with a thin line on top. */
export const DetailsFooterContainer = ({ children, testID }: { children: ReactNode; testID?: string }) => (
  <SafeAreaView edges={['bottom']} style={styles.footer} testID={testID}>
    {children}
  </SafeAreaView>
);

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  footer: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderTopWidth: 1,
    borderTopColor: lightTheme.commonColors.whiteGray,
    paddingHorizontal: lightTheme.spacings.m,
    paddingTop: lightTheme.spacings.s,
    gap: lightTheme.spacings.s,
  },
});
