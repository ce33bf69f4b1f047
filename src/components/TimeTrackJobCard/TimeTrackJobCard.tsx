/*
 * Puts together the time-tracking view of one shift inside the titled frame. It picks one of three
 * row layouts from the flags, then renders, from top to bottom, the optional job card, the
 * headline with its shift number, the proof-of-work notice, the rows and, for a finished long-term
 * day, a closing note. Times and handlers belong to the parent: a press just calls back, and the
 * row changes once a new time stamp arrives as a prop.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { InfoIconTooltip } from '../InfoIconTooltip/InfoIconTooltip';
import { JobCard } from './JobCard';
import { ActiveTimeTrackingList, LongTermTimeTrackingList, MyJobsContainerCard } from './TimeTrackingRows';

export type TimeTrackJobCardProps = {
  showJobCard?: boolean;
  projectTitle?: string;
  jobTitle?: string;
  location?: string;
  jobDateStart?: string;
  jobDateEnd?: string;
  paymentTotal?: string;
  perHour?: string;
  footer?: ReactNode;
  footerBackgroundColor?: string;
  onJobCard?: () => void;
  multipleShifts?: boolean;
  /**
   * Counted from zero: the headline adds one, so 0 is shown as shift 1. It has no effect unless
   * multipleShifts is set.
   */
  multipleShiftsCount?: number;
  longTerm?: boolean;
  /**
   * Chooses the pair of check-in and check-out rows over the single overview row; longTerm takes
   * precedence over it.
   */
  isCheckTimeMissing?: boolean;
  timeStampStart?: string;
  timeStampEnd?: string;
  /**
   * Greys out the start row and blocks its press, but the row remains a Pressable. The disabled
   * prop below keeps the normal colours and renders the row as a plain View.
   */
  disabledStart?: boolean;
  disabledEnd?: boolean;
  onTimeTrackStart?: () => void;
  onTimeTrackEnd?: () => void;
  /**
   * Part of the done check: 08:00 and 16:00 do not finish the day until this is true as well,
   * unless verified is set.
   */
  breakTimeHasBeenSet?: boolean;
  verified?: boolean;
  /**
   * Switches on the closing note for long-term jobs. Unlike verified, it does not make the day
   * count as done.
   */
  verification?: boolean;
  /** A display only: neither the rows nor the job card respond to presses. */
  disabled?: boolean;
};

/** The day counts as done with both times and the break answer, or once it is verified. */
const isDayDone = ({
  timeStampStart,
  timeStampEnd,
  breakTimeHasBeenSet,
  verified,
}: Pick<TimeTrackJobCardProps, 'timeStampStart' | 'timeStampEnd' | 'breakTimeHasBeenSet' | 'verified'>) =>
  Boolean(timeStampStart && timeStampEnd && breakTimeHasBeenSet) || verified === true;

/** The digital proof of work of one shift: its headline, the notice and the rows of its times. */
export const TimeTrackJobCard = (props: TimeTrackJobCardProps) => {
  const { t } = useTranslation();
  const {
    showJobCard,
    projectTitle,
    multipleShifts,
    multipleShiftsCount,
    longTerm,
    isCheckTimeMissing,
    timeStampStart,
    timeStampEnd,
    disabledStart,
    disabledEnd,
    onTimeTrackStart,
    onTimeTrackEnd,
    verification,
    disabled,
  } = props;
  // Compared with undefined rather than tested for truth, because a count of 0 is the first shift
  // and must still give ' | ' plus the label and 1.
  const shift =
    multipleShifts && multipleShiftsCount !== undefined
      ? ` | ${t('timeTrackJobCard.shiftsLabel')} ${multipleShiftsCount + 1}`
      : '';

  // The order of the tests sets the priority: longTerm first, then isCheckTimeMissing, else the
  // overview. The long-term halves get no handler and therefore just display. The overview row
  // hides its time, yet still receives timeStampStart, because that value decides its colours and
  // its check mark.
  const rows = longTerm ? (
    <View style={styles.halves}>
      <LongTermTimeTrackingList
        listLabel={t('timeTrackJobCard.startTime')}
        timeStamp={timeStampStart}
        testID="longTermStartRow"
      />
      <View style={styles.gap} />
      <LongTermTimeTrackingList
        listLabel={t('timeTrackJobCard.endTime')}
        timeStamp={timeStampEnd}
        testID="longTermEndRow"
      />
    </View>
  ) : isCheckTimeMissing ? (
    <>
      <ActiveTimeTrackingList
        listLabel={t('timeTrackJobCard.checkIn')}
        timeStamp={timeStampStart}
        listActionLabel={t('timeTrackJobCard.listActionLabel')}
        disabled={disabledStart}
        disableClick={disabled}
        onPress={disabled ? undefined : onTimeTrackStart}
        checkInOpen={!timeStampStart}
        testID="timeTrackCheckInRow"
      />
      <ActiveTimeTrackingList
        listLabel={t('timeTrackJobCard.end')}
        timeStamp={timeStampEnd}
        listActionLabel={t('timeTrackJobCard.listActionLabel')}
        disabled={disabledEnd}
        disableClick={disabled}
        onPress={disabled ? undefined : onTimeTrackEnd}
        checkInOpen={!timeStampEnd}
        testID="timeTrackCheckOutRow"
      />
    </>
  ) : (
    <ActiveTimeTrackingList
      listLabel={t('timeVerification.overviewLabel')}
      timeStamp={timeStampStart}
      hideTimeStamp
      disabled={disabledStart}
      disableClick={disabled}
      onPress={disabled ? undefined : onTimeTrackStart}
      checkInOpen={!timeStampStart}
      testID="timeTrackOverviewRow"
    />
  );

  // Values left undefined here pick up the JobCard defaults, so a missing paymentTotal reads '0
  // €'. The closing note needs longTerm, verification and a finished day together; with 08:00,
  // 16:00 and the break answered it appears, and without the break answer it waits for verified.
  return (
    <MyJobsContainerCard title={projectTitle} timeTrackIsActive verification={verification}>
      {showJobCard ? (
        <JobCard
          dateStart={props.jobDateStart}
          dateEnd={props.jobDateEnd}
          jobLocation={props.location}
          title={props.jobTitle}
          perHour={props.perHour}
          payment={props.paymentTotal}
          footerBackgroundColor={props.footerBackgroundColor}
          footer={props.footer}
          onPress={props.onJobCard}
          disabled={disabled}
        />
      ) : null}
      <LegacyText type="small-header" weight="bold" style={styles.headline} testID="timeTrackHeadline">
        {`${t('timeTrackJobCard.timeTrackHeadline')}${shift}`}
      </LegacyText>
      <View style={styles.notice}>
        <LegacyText type="small" style={styles.noticeText}>
          {t('timeVerification.proofOfWork.message')}
        </LegacyText>
        <InfoIconTooltip content={<LegacyText type="medium">{t('timeVerification.proofOfWork.info')}</LegacyText>} />
      </View>
      {rows}
      {longTerm && verification && isDayDone(props) ? (
        <View style={styles.longTermNote} testID="longTermVerificationNote">
          <LegacyText type="small" weight="bold" color={Colors.white}>
            {t('timeTrackJobCard.longTermVerification')}
          </LegacyText>
        </View>
      ) : null}
    </MyJobsContainerCard>
  );
};

/**
 * Each half stretches to share the width equally, and the fixed gap between them keeps their
 * borders 8 apart.
 */
const styles = StyleSheet.create({
  headline: { marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noticeText: { flex: 1 },
  halves: { flexDirection: 'row' },
  gap: { width: 8 },
  longTermNote: { backgroundColor: '#114358', padding: 12, marginTop: 12, borderRadius: 8 },
});
