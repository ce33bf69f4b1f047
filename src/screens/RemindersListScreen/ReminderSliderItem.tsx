/*
 * Draws one reminder as a two-part card: a tinted upper half with the hint, the position and the
 * label, and a white lower half with the metadata and the to-do marker. It holds no state of its
 * own; the parent supplies the texts, the place in the list and the press handler, and the window
 * width sets the card's size.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { badgeOrange } from '@/theme/Colors';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type ReminderSliderItemProps = {
  /**
   * Without it the card looks the same but is disabled and has no button role.
   */
  onPress?: () => void;
  label: string;
  metadata: string;
  /**
   * Joined to the metadata by three spaces; both share a single line that is cut when too long.
   */
  date?: string;
  /**
   * Tints the upper half only.
   */
  backgroundColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  itemsCounter: number;
  /**
   * Counted from zero and shown plus one: index 0 of 3 items reads as page 1 of 3.
   */
  index: number;
};

/**
 * Space left free on either side of the card.
 */
const SIDE = 30;

/** One open task: where it stands among the others, what to do, and which job it concerns. */
export const ReminderSliderItem = ({
  onPress,
  label,
  metadata,
  date,
  backgroundColor = '#fbba0029',
  containerStyle,
  wrapperStyle,
  itemsCounter,
  index,
}: ReminderSliderItemProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const isPressable = typeof onPress === 'function';
  // A window 400 wide gives a width of 400 - 2 * 30 = 340 and a minimum of 300. The minimum takes
  // over below 240: at 200 it is 150 against 140.
  const size = { width: width - 2 * SIDE, minWidth: width * 0.75 };
  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      <Pressable
        onPress={isPressable ? onPress : undefined}
        disabled={!isPressable}
        accessibilityRole={isPressable ? 'button' : undefined}
        style={[
          styles.card,
          size,
          { shadowColor: theme.commonColors.shadowColor, borderColor: theme.commonColors.whiteGray },
          containerStyle,
        ]}
        testID="reminderSliderItem"
      >
        <View style={[styles.upper, { backgroundColor, padding: theme.spacings.m }]}>
          <View style={styles.topRow}>
            <Text fontSize="XSmall" color="gray" style={styles.hint}>
              {t('reminders.clickHere')}
            </Text>
            <Text fontSize="XSmall" color="gray" textAlign="right" style={styles.position} testID="reminderPosition">
              {t('generic.pageOf', { page: index + 1, total: itemsCounter })}
            </Text>
          </View>
          <Text
            fontWeight="ExtraBold"
            fontSize="Medium"
            style={{ marginTop: theme.spacings.xs }}
            testID="reminderLabel"
          >
            {label}
          </Text>
        </View>
        <View style={[styles.lower, { padding: theme.spacings.m, backgroundColor: theme.commonColors.plainWhite }]}>
          <Text fontSize="XSmall" style={styles.metadata} numberOfLines={1} testID="reminderMetadata">
            {date ? `${metadata}   ${date}` : metadata}
          </Text>
          <View style={styles.todo}>
            <Text fontWeight="Bold" fontSize="XSmall" style={styles.todoText}>
              {t('reminders.todo').toUpperCase()}
            </Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={badgeOrange} />
          </View>
        </View>
      </Pressable>
    </View>
  );
};

/**
 * The hidden overflow clips both halves to the card's rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  card: {
    borderRadius: 7,
    borderWidth: 1,
    overflow: 'hidden',
    elevation: 2,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  upper: {},
  topRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { width: '70%', opacity: 0.7 },
  position: { flex: 1 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  metadata: { flex: 1, marginRight: 8 },
  todo: { flexDirection: 'row', alignItems: 'center' },
  todoText: { color: badgeOrange },
});
