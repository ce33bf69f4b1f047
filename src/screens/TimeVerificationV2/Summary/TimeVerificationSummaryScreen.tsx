/*
 * Shows the outcome of one shift's time verification and offers the check-out while no check-out
 * time exists. The route gives two ids: one loads the summary through a query, the other loads the
 * job into the store, where it is needed only to decide whether a rating should follow. Status,
 * time boxes and salary are drawn from the query's data inside ScreenStates, while the header and
 * the bottom buttons stand outside it. Checking out does not happen here: the screen goes back and
 * then emits an event that carries the values for the run.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { back, canGoBack } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleFetchPublishedJobDetailAction } from '@/redux/publishedJobDetail/actions';
import { makeSelectPublishedJobDetails } from '@/redux/publishedJobDetail/selectors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, timeVerificationSummaryDateFormat } from '@/utils/dates/dateFormats';
import { type TimeVerificationSummary, useGetTimeVerificationSummary } from '../api/timeVerificationSummaryQueries';
import { TimeBoxButton } from '../components/TimeBoxButton';
import { TimeVerificationBottomButtons } from '../components/TimeVerificationWidgets';
import { timeTrackingInitializationEventEmitter } from '../timeTrackingInitializationEventEmitter';
import { SummaryBreakAndSalary, TimeVerificationDataBox } from './SummaryParts';
import { codeSubtitle, deviationText, isApproved, timeBoxType, timeStatusText } from './summaryTexts';

type CheckSide = 'in' | 'out';

/**
 * Maps the check-in or check-out fields to the same names, so the time box needs no branch per
 * side. A field added to one branch belongs in the other as well.
 */
const sideValues = (summary: TimeVerificationSummary, side: CheckSide) =>
  side === 'in'
    ? {
        time: summary.checkInTime,
        codeUsed: summary.isCheckInCodeUsed,
        source: summary.checkInCodeSource,
        status: summary.checkInStatus,
        difference: summary.checkInTimeDifference,
        deviation: summary.checkInDeviationCode,
      }
    : {
        time: summary.checkOutTime,
        codeUsed: summary.isCheckOutCodeUsed,
        source: summary.checkOutCodeSource,
        status: summary.checkOutStatus,
        difference: summary.checkOutTimeDifference,
        deviation: summary.checkOutDeviationCode,
      };

/**
 * The text helpers return an empty string when there is nothing to say; it is turned into
 * undefined here so that TimeBoxButton gets no text at all. The time is handed over twice:
 * formatted for display, and raw as the shift date.
 */
const CheckTimeBox = ({
  summary,
  side,
  title,
}: {
  summary: TimeVerificationSummary;
  side: CheckSide;
  title: string;
}) => {
  const values = sideValues(summary, side);
  // Approval affects both the subtitle and the look of the box. An approved shift gets the on-time
  // look even when its code did not come from the QR scanner.
  const approved = isApproved(summary.statusCode);
  return (
    <TimeBoxButton
      title={title}
      subtitle={codeSubtitle(values.codeUsed, values.source, approved)}
      additionalText={timeStatusText(values.status, values.difference) || undefined}
      footerText={deviationText(values.deviation) || undefined}
      type={timeBoxType(values.source, approved)}
      time={values.time ? formatDate(values.time, genericTimeFormat) : undefined}
      jobShiftDate={values.time}
      testID={side === 'in' ? 'summaryStartBox' : 'summaryFinishBox'}
    />
  );
};

const SummaryStatus = ({ summary }: { summary: TimeVerificationSummary }) => {
  const { t } = useTranslation();
  // There are only two looks: a status code other than "done" or "approved", or none at all, is
  // presented as pending.
  const approved = isApproved(summary.statusCode);
  return (
    <View style={styles.status}>
      <MaterialCommunityIcons
        name={approved ? 'check-circle-outline' : 'dots-horizontal-circle-outline'}
        size={50}
        color={approved ? lightTheme.commonColors.success : lightTheme.commonColors.orange}
      />
      <Text fontWeight="ExtraBold" fontSize="Medium" color={approved ? 'primary' : 'orange'} testID="summaryStatus">
        {approved
          ? t('timeVerification.summaryScreen.statusTitle.approved')
          : t('timeVerification.summaryScreen.statusTitle.pending')}
      </Text>
      <Text fontSize="XSmall" color="gray">
        {formatDate(summary.shift.startsAt, timeVerificationSummaryDateFormat)}
      </Text>
    </View>
  );
};

/** One shift after time verification: approval, times, break and, once approved, the salary. */
export const TimeVerificationSummaryScreen = () => {
  const { t } = useTranslation();
  // The job id has no fallback, so a missing one stays undefined and the effect below can skip the
  // fetch.
  const { jobDateUuid = '', jobUuid } = useRouteParams<'TIME_VERIFICATION_SUMMARY_SCREEN'>() ?? {};
  const dispatch = useAppDispatch();
  const job = useAppSelector(makeSelectPublishedJobDetails);
  const summaryQuery = useGetTimeVerificationSummary(jobDateUuid);
  // Undefined until data has arrived. The bottom link and checkOut work with this value and must
  // test it, whereas the content inside ScreenStates receives its summary as an argument.
  const summary = summaryQuery.data;

  // The job is fetched only for the rating decision in checkOut; nothing that is drawn waits for
  // it.
  useEffect(() => {
    if (jobUuid) dispatch(handleFetchPublishedJobDetailAction(jobUuid));
  }, [dispatch, jobUuid]);

  const goBack = () => {
    // Without a screen below this one, the press does nothing.
    if (canGoBack()) back();
  };

  const checkOut = () => {
    // The event is meant for the screen underneath, so without a way back nothing is emitted
    // either.
    if (!canGoBack() || !summary) return;
    // Only the job of this screen decides whether the rating follows: the store may still hold another.
    const ownJob = job && job.uuid === jobUuid ? job : undefined;
    // Last means last in the order of the array. An empty list gives undefined, which the optional
    // access in the next statement tolerates.
    const lastShift = ownJob?.shifts[ownJob.shifts.length - 1];
    // With shifts A, B and C, only C can lead to a rating, and only while the job is unrated. If
    // the job has not been loaded when the button is pressed, the result is false and the
    // check-out goes on without a rating.
    const shouldDisplayJobRating = Boolean(ownJob && !ownJob.isRated && lastShift?.uuid === summary.shift.uuid);
    // Everything taken from the job has been computed by now, so the deferred callback does not
    // depend on what the store holds later.
    back();
    // The event waits until running interactions, such as the transition back, have finished. Two
    // ids are in play: the run gets summary.uuid, while the rating test above compares
    // summary.shift.uuid. For a check-out the date passed on is the end of the shift.
    void InteractionManager.runAfterInteractions(() =>
      timeTrackingInitializationEventEmitter.emit('check_out_init', {
        jobUuid: jobUuid ?? '',
        jobShiftUuid: summary.uuid,
        shouldDisplayJobRating,
        isBreakInclusive: summary.isBreakInclusive,
        timeVerificationType: 'checkOut',
        jobShiftDate: summary.shift.endsAt ?? '',
      }),
    );
  };

  // The missing check-out time drives two places that must agree: the "unfinished" row replaces
  // the end-time box, and the check-out link appears at the bottom.
  return (
    <AppHeader
      noBackButton
      backgroundColor="plainWhite"
      centerComponent={
        <Text fontWeight="Bold" fontSize="Small" color="primary" textAlign="center">
          {t('timeVerification.summaryScreen.headerTitle')}
        </Text>
      }
      rightComponent={<CloseButton color="gray" onPress={goBack} testID="summaryClose" />}
    >
      <View style={styles.screen} testID="timeVerificationSummaryScreen">
        {/* Close and "Back to job" stay usable in every state. */}
        <ScreenStates query={summaryQuery} isEmpty={() => false}>
          {(shown) => (
            <>
              <SummaryStatus summary={shown} />
              <ScrollView bounces={false} contentContainerStyle={styles.body}>
                <CheckTimeBox summary={shown} side="in" title={t('timeVerification.summaryScreen.startTime')} />
                {shown.checkOutTime ? (
                  <CheckTimeBox summary={shown} side="out" title={t('timeVerification.summaryScreen.endTime')} />
                ) : (
                  <TimeVerificationDataBox
                    title={t('timeVerification.summaryScreen.endTime')}
                    subtitle={t('timeVerification.summaryScreen.unfinished')}
                    boldedTitle
                    disabled
                    isFirst
                    isLast
                  />
                )}
                <SummaryBreakAndSalary summary={shown} />
              </ScrollView>
            </>
          )}
        </ScreenStates>
        <TimeVerificationBottomButtons
          backgroundColor="plainWhite"
          submitButtonLabel={t('timeVerification.summaryScreen.backButton')}
          submitButtonPress={goBack}
          testID="summaryBackToJob"
          additionalContent={
            summary && !summary.checkOutTime ? (
              <Button
                type="link"
                rounded
                label={t('timeVerification.summaryScreen.checkOut')}
                onPress={checkOut}
                testID="summaryCheckOut"
              />
            ) : null
          }
        />
      </View>
    </AppHeader>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  status: { alignItems: 'center', paddingVertical: lightTheme.spacings.m },
  body: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
});
