/*
 * Renders one pressable tab: an icon or the avatar, an optional badge over its corner, and the
 * label below. It keeps no state; the bar passes in whether the tab is active and what a press
 * does, and the theme supplies the badge's colour and offset.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { useTheme } from '@/theme/ThemeProvider';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { Screens } from '../Screens';
import { TabAvatar } from './TabAvatar';

export type BottomTabBarButtonProps = {
  index: number;
  onPress: () => void;
  onLongPress: () => void;
  options: {
    /**
     * Called with a fixed size of 22 and the resolved tint; not called for the profile tab, which
     * draws the avatar instead.
     */
    tabBarIcon?: (props: { color: string; focused: boolean; size: number }) => ReactNode;
    tabBarAccessibilityLabel?: string;
    tabBarButtonTestID?: string;
  };
  isRouteActive: boolean;
  route: { key: string; name: string };
  label: string;
  /**
   * Reaches only the icon, which falls back to the dark primary colour when this is undefined; the
   * label isn't tinted by it.
   */
  tintColor?: string;
  /**
   * Already text, so a count of zero arrives as '0'. That, an empty string and undefined all draw
   * no badge.
   */
  badgeValue?: string;
};

// One bottom tab. The active one carries a top rule and a bold label; the content keeps its place.
export const BottomTabBarButton = ({
  onPress,
  onLongPress,
  options,
  isRouteActive,
  route,
  label,
  tintColor,
  badgeValue,
}: BottomTabBarButtonProps) => {
  const { theme } = useTheme();
  // Negative, so the badge sticks out past the top right corner of the icon box: a spacing of 8
  // would give -4.
  const offset = -theme.spacings.s / 2;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isRouteActive}
      accessibilityLabel={options.tabBarAccessibilityLabel}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.area}
      testID={options.tabBarButtonTestID}
    >
      <View style={[styles.column, isRouteActive ? styles.active : styles.inactive]}>
        <View style={styles.iconBox}>
          {/* Navigator route keys are generated, so the profile tab is told by its name. */}
          {route.name === Screens.PROFILE ? (
            <TabAvatar />
          ) : (
            options.tabBarIcon?.({ color: tintColor ?? Colors.primaryDark, focused: isRouteActive, size: 22 })
          )}
          {badgeValue && badgeValue !== '0' ? (
            <View
              style={[styles.badge, { top: offset, right: offset, backgroundColor: theme.commonColors.primaryAccent }]}
            >
              <LegacyText
                type="extra-small"
                weight="bold"
                color={Colors.white}
                align="center"
                numberOfLines={1}
                testID="bottomNavigationBadgeValue"
              >
                {badgeValue}
              </LegacyText>
            </View>
          ) : null}
        </View>
        <LegacyText
          type="extra-small"
          weight={isRouteActive ? 'bold' : 'regular'}
          align="center"
          numberOfLines={1}
          testID="bottomNavigationTabLabel"
        >
          {label}
        </LegacyText>
      </View>
    </Pressable>
  );
};

/**
 * The active border of 4 plus its padding of 10 equals the inactive padding of 14. Change one and
 * the others must follow, or the icon and label jump when a tab is selected.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  column: { width: '80%', alignItems: 'center' },
  active: { borderTopWidth: 4, borderTopColor: Colors.primaryDark, paddingTop: 10 },
  inactive: { paddingTop: 14 },
  iconBox: { height: 25, justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
