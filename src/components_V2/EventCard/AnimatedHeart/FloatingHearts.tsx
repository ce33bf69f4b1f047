import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeProvider';

export type FloatingHeartsProps = {
  /** Left, wide, middle and right heart. */
  floatingHeartStyles: readonly AnimatedStyle<ViewStyle>[];
};

const SIZE = 17.5;

export const FloatingHearts = ({ floatingHeartStyles }: FloatingHeartsProps) => {
  const { theme } = useTheme();
  const [left, wide, middle, right] = floatingHeartStyles;
  const hearts = [
    { style: [styles.heart, { left: 10 }, left], color: theme.commonColors.error },
    { style: [styles.heart, { left: 14, opacity: 0.3 }, wide], color: theme.commonColors.primary },
    { style: [styles.heart, { right: 16, opacity: 0.4 }, middle], color: theme.commonColors.primary },
    { style: [styles.heart, { right: 8, opacity: 0.5 }, right], color: theme.commonColors.secondary },
  ];
  return (
    <>
      {hearts.map(({ style, color }, index) => (
        <Animated.View key={index} style={style} pointerEvents="none">
          <MaterialCommunityIcons name="heart" size={SIZE} color={color} />
        </Animated.View>
      ))}
    </>
  );
};

const styles = StyleSheet.create({ heart: { position: 'absolute', top: 0 } });
