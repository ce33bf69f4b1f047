/*
 * Lets the candidate confirm a time by ticking a box, with one component for both check-in and
 * check-out. Local state holds the tick, which unlocks the submit button; pressing that calls
 * useNoCodeCheck's submit without a position. While the request is pending the frame shows its
 * loader.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { TimeVerificationBottomButtons, TimeVerificationConfirmCheckbox } from '../components/TimeVerificationWidgets';
import { type TimeVerificationType } from '../timeVerificationTypes';
import { NoCodeScreenFrame } from './NoCodeScreenFrame';
import { TimeBoxPair, type TimeBoxPairTexts } from './TimeBoxPair';
import { useNoCodeCheck } from './useNoCodeCheck';

const ns = (kind: TimeVerificationType) =>
  kind === 'checkIn' ? 'timeVerification.checkInManualConfirmation' : 'timeVerification.checkOutManualConfirmation';

/**
 * The keys resemble those of the geolocation screen but are not interchangeable: the check-out
 * label here is yourFinishTime, there yourEndTime.
 */
const boxTexts = (kind: TimeVerificationType): TimeBoxPairTexts => ({
  yourTime: `${ns(kind)}.${kind === 'checkIn' ? 'yourStartTime' : 'yourFinishTime'}`,
  onTime: `${ns(kind)}.onTime`,
  late: `${ns(kind)}.deviationLate`,
  early: `${ns(kind)}.deviationEarly`,
  plannedTime: `${ns(kind)}.${kind === 'checkIn' ? 'shiftStartTimeLabel' : 'shiftEndTimeLabel'}`,
});

/** The candidate's own word confirms the time; she ticks the box before she can send. */
const ManualConfirmation = ({ kind }: { kind: TimeVerificationType }) => {
  const { t } = useTranslation();
  // Missing parameters become an empty object; the time boxes then get an empty shift id and
  // undefined times.
  const params = useRouteParams<'CHECK_IN_MANUAL_CONFIRMATION' | 'CHECK_OUT_MANUAL_CONFIRMATION'>() ?? {};
  // Starts unticked on every mount, so a tick from an earlier visit to a since removed screen does
  // not count.
  const [confirmed, setConfirmed] = useState(false);
  const { submit, isPending } = useNoCodeCheck(kind, params);

  // submit is wrapped in an arrow function so that nothing the button may pass to its handler
  // reaches submit in the place where the geolocation screen passes a position.
  return (
    <NoCodeScreenFrame
      testID={kind === 'checkIn' ? 'checkInManualConfirmationScreen' : 'checkOutManualConfirmationScreen'}
      checkFlowStartedAt={params.checkFlowStartedAt}
      title={t(`${ns(kind)}.title`)}
      subtitle={t(`${ns(kind)}.subtitle`)}
      loading={isPending}
      footer={
        <>
          <View style={styles.checkbox}>
            <TimeVerificationConfirmCheckbox confirmed={confirmed} onPress={() => setConfirmed((on) => !on)} />
          </View>
          <TimeVerificationBottomButtons
            submitButtonLabel={t(`${ns(kind)}.ctaButtonLabel`)}
            submitButtonDisabled={!confirmed}
            submitButtonPress={() => submit()}
            testID="manualConfirmationSubmit"
          />
        </>
      }
    >
      <TimeBoxPair
        kind={kind}
        statusType={kind === 'checkIn' ? 'checkIn' : (params.timeVerificationType ?? 'checkOut')}
        jobShiftUuid={params.jobShiftUuid ?? ''}
        time={params.time}
        plannedTime={kind === 'checkIn' ? params.jobShiftStartDate : params.jobShiftEndDate}
        texts={boxTexts(kind)}
      />
    </NoCodeScreenFrame>
  );
};

/**
 * The kind is fixed per route; it steers the translation keys, the planned time shown and the
 * check that is sent.
 */
export const CheckInManualConfirmationScreen = () => <ManualConfirmation kind="checkIn" />;

export const CheckOutManualConfirmationScreen = () => <ManualConfirmation kind="checkOut" />;

/**
 * The checkbox belongs to the footer, so it stays visible beside the button however far the
 * content is scrolled.
 */
const styles = StyleSheet.create({
  checkbox: {
    paddingHorizontal: lightTheme.spacings.m,
    paddingTop: lightTheme.spacings.s,
    backgroundColor: lightTheme.commonColors.white,
  },
});
