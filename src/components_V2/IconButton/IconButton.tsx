/*
 * Renders a framed icon button with an optional count badge over its top right corner. The outer
 * view and the touchable inside it take the same frame style and the same caller style, so they
 * keep one size. The badge is a sibling of the touchable, placed absolutely against the outer
 * view, and its text comes from a helper that caps the number. Test ids of the container and the
 * badge are derived from the button's own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type IconButtonProps = {
  iconName: ComponentProps<typeof MaterialCommunityIcons>['name'];
  size?: number;
  iconColor?: CommonColorKey;
  /**
   * When left out, the touchable is disabled and the icon is display only.
   */
  onPress?: () => void;
  /**
   * Undefined, zero and negative counts draw no badge; 9 reads "9" and 10 already reads "+9".
   */
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The badge text: the count up to 9, then "+9". */
const badgeText = (count: number): string => (count > 9 ? '+9' : String(count));

export const IconButton = ({
  iconName,
  size = 20,
  iconColor = 'gray',
  onPress,
  count,
  style,
  testID = 'iconButton',
  accessibilityLabel,
}: IconButtonProps) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.frame, style]} testID={`${testID}Container`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
        style={[styles.frame, style]}
      >
        <MaterialCommunityIcons name={iconName} size={size} color={theme.commonColors[iconColor]} />
      </TouchableOpacity>
      {count !== undefined && count > 0 ? (
        <View style={styles.counter} testID={`${testID}Counter`}>
          <Text fontSize="XXXSmall" fontWeight="ExtraBold" color="plainWhite" textAlign="center">
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * Read once at module load, so frame and badge colours stay those of the light theme, while the
 * icon colour follows the current theme on each render.
 */
const { commonColors, borderRadiuses } = lightTheme;

const styles = StyleSheet.create({
  frame: {
    width: 40,
    height: 40,
    backgroundColor: commonColors.plainWhite,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: commonColors.whiteGray,
    borderRadius: borderRadiuses.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: commonColors.primaryAccent,
    borderWidth: 1,
    borderColor: commonColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
