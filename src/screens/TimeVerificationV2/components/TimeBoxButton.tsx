/*
 * Draws a coloured box with a title and up to three text lines on the left, and a time with its
 * date on the right. The type picks the colours from TIME_BOX_LOOKS, and the callbacks decide what
 * can be pressed: the whole box, the time chip, or neither. The box keeps no state, so its content
 * follows from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { readInstant } from '@/utils/dates/readInstant';
import { TIME_BOX_LOOKS, type TimeBoxButtonType } from './timeBoxStyle';

export type TimeBoxButtonProps = {
  title: string;
  subtitle?: string;
  additionalText?: string;
  footerText?: string;
  time?: string;
  jobShiftDate?: string;
  type: TimeBoxButtonType;
  onPress?: () => void;
  onManualTimePickerPress?: () => void;
  testID?: string;
};

/**
 * Anchored at the start alone, so seconds and an offset may follow. A bare "08:30" or "2024-05-03"
 * fails and gets no date line.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** The box's date line: two-digit day, short month and year of an ISO date-time, else nothing. */
const timeBoxDate = (value: string | undefined): string =>
  value && ISO_DATE_TIME.test(value) && !Number.isNaN(readInstant(value)) ? formatDate(value, 'DD MMM YYYY') : '';

/** One time with its labels, in the colours of its type. */
export const TimeBoxButton = ({
  title,
  subtitle,
  additionalText,
  footerText,
  time,
  jobShiftDate,
  type,
  onPress,
  onManualTimePickerPress,
  testID = 'timeBoxButton',
}: TimeBoxButtonProps) => {
  const look = TIME_BOX_LOOKS[type];
  // A manual time that can't be picked here turns gray instead of the look's primaryLight.
  const timeColor = type === 'manual_time' && !onManualTimePickerPress ? 'gray' : look.time;
  // The shift's date wins over the time's own; because of ||, an empty jobShiftDate also falls
  // back to time.
  const date = timeBoxDate(jobShiftDate || time);
  const shownTime = time || '__:__';
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, { backgroundColor: lightTheme.commonColors[look.box] }]}
      testID={testID}
    >
      <View style={styles.left}>
        <Text fontWeight="Bold" fontSize="Small" color={look.title}>
          {title}
        </Text>
        {[subtitle, additionalText, footerText].map((line, index) =>
          line ? (
            <Text key={index} fontSize="XSmall" color={look.lines} testID={`${testID}-line-${index}`}>
              {line}
            </Text>
          ) : null,
        )}
      </View>
      <View style={styles.right}>
        {onManualTimePickerPress ? (
          <Pressable onPress={onManualTimePickerPress} style={styles.chip}>
            <Text fontWeight="Bold" fontSize="Small" color={timeColor}>
              {shownTime}
            </Text>
          </Pressable>
        ) : (
          <Text fontWeight="Bold" fontSize="Large" color={timeColor} testID={`${testID}-time`}>
            {shownTime}
          </Text>
        )}
        {date ? (
          <Text fontSize="XXSmall" color={type === 'info' ? 'primary' : 'gray'}>
            {date}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: lightTheme.borderRadiuses.m,
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  chip: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderRadius: lightTheme.borderRadiuses.s,
    paddingHorizontal: lightTheme.spacings.s,
  },
});
