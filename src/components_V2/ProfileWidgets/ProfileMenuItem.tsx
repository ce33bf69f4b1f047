/*
 * Renders one row of a profile menu: a ring or status icon on the left, the texts, and a chevron
 * when the row leads somewhere. The status and counts are first reduced to a ring-or-icon choice,
 * and the markup then follows it. A colour table serves the named statuses, with a fallback for
 * the rest.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { spacings } from '@/theme/theme';
import { commonColorsLight } from '@/theme/themeColors';
import { Text } from '@/ui/Text/Text';
import { ShareRing } from './ShareRing';

/**
 * 'icon' has no entry in STATUS_ICONS and so takes the fallback glyph and colour.
 */
export type MenuItemStatus = 'checked' | 'pending' | 'todo' | 'icon';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type ProfileMenuItemProps = {
  title: string;
  subtitle?: string;
  onPress?: () => void;
  status?: MenuItemStatus;
  /**
   * Hides the icon only. A row that qualifies for the ring still shows it, because the ring is
   * tested first.
   */
  noStatus?: boolean;
  /**
   * A row without onPress is disabled as well, whatever this says.
   */
  disabled?: boolean;
  filled?: number;
  total?: number;
  /**
   * Drops the chevron from a row that can still be pressed.
   */
  noArrow?: boolean;
  spaced?: boolean;
  /**
   * Replaces the glyph but keeps the colour of the status, and the icon's test id then ends in
   * .icon instead of the status.
   */
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const { success, primaryAccent, primary, plainWhite } = commonColorsLight;

/**
 * Keyed by plain string, so the type does not reveal that a lookup can miss. The fallbacks where
 * the icon is chosen cover that case and must stay.
 */
const STATUS_ICONS: Record<string, { name: IconName; color: string }> = {
  checked: { name: 'check-circle-outline', color: success },
  pending: { name: 'clock-outline', color: primaryAccent },
  todo: { name: 'alert-circle-outline', color: primaryAccent },
};

// A total of 0 has no fraction: such a row is shown as not started.
const fractionOf = (filled: number, total: number) => (total > 0 ? filled / total : 0);

export const ProfileMenuItem = ({
  title,
  subtitle,
  onPress,
  status = 'icon',
  noStatus,
  disabled,
  filled,
  total,
  noArrow,
  spaced,
  iconName,
  style,
  testID,
}: ProfileMenuItemProps) => {
  const withRing = status === 'todo' && filled !== undefined && total !== undefined;
  // With iconName and 'checked' the given glyph is drawn in the success colour. With neither an
  // iconName nor a status the result is the alert glyph in the primary colour.
  const icon = iconName
    ? { name: iconName, color: STATUS_ICONS[status]?.color ?? primary }
    : (STATUS_ICONS[status] ?? { name: 'alert-circle-outline' as IconName, color: primary });
  // The caller's style comes last in the list, so it can override the card, the ring padding and
  // the top margin.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      style={[styles.card, withRing && styles.ringPadding, { marginTop: spaced ? spacings.l : spacings.xs }, style]}
    >
      {withRing ? (
        <ShareRing
          share={fractionOf(filled, total)}
          style={styles.left}
          testID={testID ? `${testID}.ring` : undefined}
        />
      ) : noStatus ? null : (
        <View style={styles.left}>
          <MaterialCommunityIcons
            name={icon.name}
            size={25}
            color={icon.color}
            testID={testID ? `${testID}.${iconName ? 'icon' : status}` : undefined}
          />
        </View>
      )}
      <View style={styles.middle}>
        <Text fontSize="XSmall" fontWeight="Bold" color="primary">
          {title}
        </Text>
        {subtitle ? (
          <Text fontSize="XSmall" fontWeight="Light" color="gray">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onPress && !noArrow ? <MaterialCommunityIcons name="chevron-right" size={20} color="#C6C6C6" /> : null}
    </TouchableOpacity>
  );
};

/**
 * In ring rows paddingVertical takes precedence over the card's general padding, while the sides
 * keep theirs. The minimum height of 31 stops a row without a subtitle from collapsing to one line
 * of text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: plainWhite,
    borderRadius: spacings.s * 1.5,
    padding: spacings.m,
    marginBottom: spacings.xs,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  ringPadding: { paddingVertical: spacings.s * 1.4 },
  left: { marginRight: spacings.m, alignItems: 'center' },
  middle: { flex: 1, minHeight: 31, justifyContent: 'center' },
});
