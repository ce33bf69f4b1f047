/*
 * Asks for confirmation and withdraws one job application. The route supplies the two ids, the
 * button press passes them to the mutation, and a loader shows while the request is pending.
 * Success leads to the list of applied jobs, while a failure goes to the shared error handler. The
 * screen holds no state beyond the mutation's own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { useWithdrawApplication } from '@/api/jobApplications/jobApplicationQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { JobDetailsButton } from '@/components/Button/JobDetailsButton';
import { LegacyContainer } from '@/components/Container/Container';
import { showAppliedList } from '@/navigation/myJobsRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';

/**
 * Both ids are optional because the screen can be opened without them; the component fills in a
 * string for each, so the mutation receives no undefined.
 */
export type WithdrawApplicationParams = { applicationUuid?: string; jobUuid?: string };

/** Takes back an application that is not confirmed yet; one press withdraws. */
export const WithdrawApplicationScreen = () => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  // The empty object covers a route without any params, which could not be destructured. The
  // defaults then apply per id, and only to undefined: a null would pass through unchanged.
  const { applicationUuid = '', jobUuid = '' } = useRouteParams<'WITHDRAW_APPLICATION'>() ?? {};
  const withdrawal = useWithdrawApplication();

  // The request goes out only from the button press, never on opening the screen. The callbacks
  // belong to this one call, so the navigation and the error handling stay with the screen rather
  // than the shared mutation hook.
  const withdraw = () =>
    withdrawal.mutate(
      { jobApplicationUuid: applicationUuid, jobUuid },
      {
        onSuccess: showAppliedList,
        // A failure does not navigate from here, so the button remains for another try once the
        // loader is gone. The handler's result is discarded.
        onError: (failure) => void handleError(failure),
      },
    );

  // The heading and the button use the same translation key, so rewording one rewords the other.
  // The button stands outside the header component, in a footer below the body.
  return (
    <LegacyContainer>
      <SafeAreaView edges={['bottom']} style={styles.fill}>
        <LegacyAppHeader withHeader={false} disableScroll>
          <View style={styles.body} testID="withdrawApplicationScreen">
            <LegacyText type="subheader" weight="black">
              {t('withdrawApplication.header')}
            </LegacyText>
            <LegacyText type="regular" style={styles.dimmed}>
              {t('withdrawApplication.description')}
            </LegacyText>
          </View>
        </LegacyAppHeader>
        <View style={styles.footer}>
          <JobDetailsButton title={t('withdrawApplication.header')} width="fullWidth" onPress={withdraw} />
        </View>
      </SafeAreaView>
      <FullScreenLoader visible={withdrawal.isPending} />
    </LegacyContainer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { gap: lightTheme.spacings.m, paddingHorizontal: lightTheme.spacings.m },
  dimmed: { opacity: 0.6 },
  footer: { padding: lightTheme.spacings.m },
});
