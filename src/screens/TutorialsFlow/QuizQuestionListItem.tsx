/*
 * Renders one bordered quiz row, used both for options and, without a handler, for a plain
 * explanation. The state in `type` selects the border colour, text colour and icon from three
 * lookup tables, and a press hands the row's value back to the caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

export type QuizOptionState = 'idle' | 'success' | 'error';

export type QuizQuestionListItemProps = {
  /**
   * Returned unchanged to onPress, so one handler can serve all rows.
   */
  value: string;
  label: string;
  onPress?: (value: string) => void;
  /**
   * Blocks presses and is also announced to assistive technology through accessibilityState.
   */
  disabled?: boolean;
  type?: QuizOptionState;
  bolded?: boolean;
  /**
   * Without it the label is cut to one line; with it numberOfLines is undefined, which lifts the
   * limit.
   */
  multiline?: boolean;
  testID?: string;
};

const colors = lightTheme.commonColors;

/**
 * Also colours the icon. The Record type makes a new state fail to compile until it has a colour
 * here.
 */
const BORDER: Record<QuizOptionState, string> = {
  idle: colors.whiteGray,
  success: colors.success,
  error: colors.error,
};

/**
 * Holds colour names for the Text component rather than colour values; `as const` keeps them as
 * literals.
 */
const TEXT_COLOR = { idle: 'primary', success: 'success', error: 'error' } as const;

/**
 * Has no idle entry: the row checks for idle before looking up an icon, which also narrows the
 * type enough for this index to compile.
 */
const ICON = { success: 'check-circle-outline', error: 'close-circle-outline' } as const;

/** One answer row: outlined in the colour of its state, marked with a check or a cross once answered. */
export const QuizQuestionListItem = ({
  value,
  label,
  onPress,
  disabled = false,
  type = 'idle',
  bolded = false,
  multiline = false,
  testID = 'quizQuestionListItem',
}: QuizQuestionListItemProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={() => onPress?.(value)}
    style={[styles.quizQuestionListItemButton, { borderColor: BORDER[type] }]}
    testID={testID}
  >
    {type === 'idle' ? null : (
      <View style={styles.quizQuestionListItemButtonIconContainer}>
        <MaterialCommunityIcons name={ICON[type]} size={24} color={BORDER[type]} testID={`${testID}-${type}Icon`} />
      </View>
    )}
    <View style={styles.quizQuestionListItemButtonTextContainer}>
      <Text
        fontSize="Small"
        fontWeight={bolded ? 'Bold' : 'Regular'}
        color={TEXT_COLOR[type]}
        numberOfLines={multiline ? undefined : 1}
      >
        {label}
      </Text>
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  quizQuestionListItemButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 2,
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
  },
  quizQuestionListItemButtonIconContainer: { marginRight: lightTheme.spacings.s },
  quizQuestionListItemButtonTextContainer: { flex: 1 },
});
