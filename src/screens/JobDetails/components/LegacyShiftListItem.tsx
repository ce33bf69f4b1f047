/*
 * Draws one shift as a row that folds out a time tracking card. The row's texts come straight from
 * the shift's start and end, while everything the card shows is worked out by `legacyShiftCard`
 * from the job, the shift and its place in the list. A press on the card can lead to the time
 * verification summary, if the card's flags allow it for that side.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type JobShift } from '@/api/jobs/jobShifts';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { TimeTrackJobCard } from '@/components/TimeTrackJobCard/TimeTrackJobCard';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '@/utils/dates/dateFormats';
import { legacyShiftCard } from '../legacyShiftCard';

export type LegacyShiftListItemProps = {
  job: Pick<PublishedJob, 'uuid' | 'projectType'>;
  shift: JobShift;
  /**
   * Counted from zero, as the list's `map` hands it over: the third of five shifts has index 2 and
   * `shiftCount` 5.
   */
  index: number;
  shiftCount: number;
};

/**
 * Uses `||` so that an empty formatted date also becomes "...", which `??` would let through.
 */
const orDots = (text: string) => text || '...';

/** An older shift row: its day and hours, and once opened the shift's proof-of-work card. */
export const LegacyShiftListItem = ({ job, shift, index, shiftCount }: LegacyShiftListItemProps) => {
  // Each row keeps its own state, so several can be open at once. Closing a row unmounts its card,
  // and whatever state the card holds goes with it.
  const [isOpen, setOpen] = useState(false);
  // Worked out on every render, also while the row is closed, so it has to cope with any shift in
  // the list and not just an opened one.
  const card = legacyShiftCard(job, shift, index, shiftCount);
  // Shared by the start and end sides of the card. Each side gets it only when its own flag is
  // set, and undefined otherwise. The summary is found by the candidate's own job date, not by the
  // shift's uuid.
  const openSummary = () =>
    navigate(Screens.TIME_VERIFICATION_SUMMARY_SCREEN, { jobDateUuid: shift.userJobDate.uuid, jobUuid: job.uuid });

  return (
    <View style={styles.item} testID="legacyShiftListItem">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.row}
        testID="legacyShiftRow"
      >
        <Text fontWeight="Bold" fontSize="Small" style={styles.day}>
          {orDots(formatDate(shift.startsAt, 'ddd'))}
        </Text>
        <Text fontSize="Small" style={styles.date}>
          {orDots(formatDate(shift.startsAt, jobDateFormat))}
        </Text>
        <Text fontSize="Small" style={styles.hours}>
          {`${orDots(formatDate(shift.startsAt, genericTimeFormat))} - ${orDots(formatDate(shift.endsAt, genericTimeFormat))}`}
        </Text>
        <MaterialCommunityIcons
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={22}
          color={lightTheme.fontColors.primary}
        />
      </Pressable>
      {isOpen ? (
        <View testID="legacyShiftCard">
          <TimeTrackJobCard
            multipleShifts={card.multipleShifts}
            multipleShiftsCount={card.multipleShiftsCount}
            longTerm={card.longTerm}
            timeStampStart={card.timeStampStart}
            timeStampEnd={card.timeStampEnd}
            disabledEnd={card.disabledEnd}
            breakTimeHasBeenSet={card.breakTimeHasBeenSet}
            isCheckTimeMissing={card.isCheckTimeMissing}
            disabled={false}
            verification
            onTimeTrackStart={card.opensSummaryFromStart ? openSummary : undefined}
            onTimeTrackEnd={card.opensSummaryFromEnd ? openSummary : undefined}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * The fixed `day` width lines the dates up from row to row, whatever the weekday's length. Hiding
 * the overflow cuts the opened card to the item's rounded corners.
 */
const styles = StyleSheet.create({
  item: {
    marginBottom: lightTheme.spacings.s,
    borderRadius: lightTheme.borderRadiuses.xs,
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: lightTheme.spacings.s,
    padding: lightTheme.spacings.m,
  },
  day: { width: 36 },
  date: { flex: 1 },
  hours: { flex: 1 },
});
