import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { formatDate } from '../../utils/dates/berlinTime';
import { standardDateFormat } from '../../utils/dates/dateFormats';
import { InfoIconTooltip } from '../InfoIconTooltip/InfoIconTooltip';
import { LegacyText } from '../Text/Text';

// The digital proof-of-work card in the form the digital time-tracking tutorial shows it: a frame with
// the job card on top, the headline with the shift, the proof-of-work notice and the overview row in
// its done state. The check-in, check-out and long-term rows of the booked jobs come with that feature.
export type TimeTrackJobCardProps = {
  showJobCard?: boolean;
  verification?: boolean;
  projectTitle?: string;
  jobTitle?: string;
  location?: string;
  jobDateStart?: string;
  jobDateEnd?: string;
  paymentTotal?: string;
  perHour?: string;
  multipleShifts?: boolean;
  multipleShiftsCount?: number;
  timeStampStart?: string;
  disabled?: boolean;
  onJobCard?: () => void;
  onTimeTrackStart?: () => void;
};

/** "112" → "112,00 €" */
export const euro = (amount?: string): string => {
  const value = Number(amount);
  return Number.isFinite(value) && amount !== undefined && amount !== ''
    ? `${value.toFixed(2).replace('.', ',')} €`
    : '';
};

const dateRange = (start?: string, end?: string): string => {
  const from = formatDate(start, standardDateFormat);
  const to = formatDate(end, standardDateFormat);
  return to && to !== from ? `${from} - ${to}` : from;
};

const MyJobsContainerCard = ({ title, children }: { title?: string; children: ReactNode }) => (
  <View style={styles.frame} testID="myJobsContainerCard">
    {title ? (
      <LegacyText type="medium" weight="black" align="center" style={styles.frameTitle}>
        {title}
      </LegacyText>
    ) : null}
    {children}
  </View>
);

type JobCardProps = Pick<
  TimeTrackJobCardProps,
  'jobDateStart' | 'jobDateEnd' | 'location' | 'jobTitle' | 'perHour' | 'paymentTotal' | 'disabled'
> & { onPress?: () => void };

const JobCard = ({
  jobDateStart,
  jobDateEnd,
  location,
  jobTitle,
  perHour,
  paymentTotal,
  disabled,
  onPress,
}: JobCardProps) => (
  <Pressable disabled={disabled || !onPress} onPress={onPress} style={styles.jobCard} testID="jobCard">
    <LegacyText type="small" color={Colors.neutral} testID="jobCardDate">
      {dateRange(jobDateStart, jobDateEnd)}
    </LegacyText>
    <LegacyText type="medium" weight="bold">
      {jobTitle}
    </LegacyText>
    <LegacyText type="small" color={Colors.neutral}>
      {location}
    </LegacyText>
    <View style={styles.pay}>
      <LegacyText type="medium" weight="bold" testID="jobCardTotal">
        {euro(paymentTotal)}
      </LegacyText>
      <LegacyText type="small" color={Colors.neutral} testID="jobCardPerHour">
        {euro(perHour)}
      </LegacyText>
    </View>
  </Pressable>
);

export const TimeTrackJobCard = ({
  showJobCard,
  projectTitle,
  multipleShifts,
  multipleShiftsCount,
  disabled,
  onJobCard,
  onTimeTrackStart,
  ...job
}: TimeTrackJobCardProps) => {
  const { t } = useTranslation();
  const shift =
    multipleShifts && multipleShiftsCount !== undefined
      ? ` | ${t('timeTrackJobCard.shiftsLabel')} ${multipleShiftsCount + 1}`
      : '';
  return (
    <MyJobsContainerCard title={projectTitle}>
      {showJobCard ? <JobCard {...job} disabled={disabled} onPress={onJobCard} /> : null}
      <LegacyText type="small-header" weight="bold" style={styles.headline} testID="timeTrackHeadline">
        {`${t('timeTrackJobCard.timeTrackHeadline')}${shift}`}
      </LegacyText>
      <View style={styles.notice}>
        <LegacyText type="small" style={styles.noticeText}>
          {t('timeVerification.proofOfWork.message')}
        </LegacyText>
        <InfoIconTooltip content={<LegacyText type="medium">{t('timeVerification.proofOfWork.info')}</LegacyText>} />
      </View>
      <Pressable
        disabled={disabled || !onTimeTrackStart}
        onPress={onTimeTrackStart}
        style={styles.row}
        testID="timeTrackOverviewRow"
      >
        <LegacyText type="medium" weight="bold">
          {t('timeVerification.overviewLabel')}
        </LegacyText>
        <MaterialCommunityIcons name="check-circle-outline" size={24} color={Colors.primaryDark} />
      </Pressable>
    </MyJobsContainerCard>
  );
};

const styles = StyleSheet.create({
  frame: { borderRadius: 12, backgroundColor: Colors.white, padding: 16, marginVertical: 16 },
  frameTitle: { marginBottom: 12 },
  jobCard: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.defaultBorder,
    padding: 12,
    backgroundColor: Colors.white,
  },
  pay: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 8 },
  headline: { marginTop: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noticeText: { flex: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.defaultBorder,
    padding: 12,
    marginTop: 12,
  },
});

export default TimeTrackJobCard;
