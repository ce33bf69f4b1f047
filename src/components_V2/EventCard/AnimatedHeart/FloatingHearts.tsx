/*
 * Draws four small hearts over the save button that rise, sway and fade while the fill runs from
 * unsaved to saved. Place and colour are set here; the curve comes from FLOATING_HEARTS by
 * position in the list. The caller's shared values drive them all, so they move together with the
 * fill and need no state of their own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';
import { FLOATING_HEARTS, type FloatingHeartCurve, useFloatingHeartStyle } from './animations/useHeartLikeAnimation';

export type FloatingHeartsProps = { progress: SharedValue<number>; saved: SharedValue<boolean> };

const SIZE = 17.5;

type Place = { left?: number; right?: number; opacity?: number };

const FloatingHeart = ({
  curve,
  place,
  color,
  progress,
  saved,
}: FloatingHeartsProps & { curve: FloatingHeartCurve; place: Place; color: string }) => {
  // With saved false the opacity is 0, so nothing floats while progress runs back to 0. At
  // progress 0.9 the first heart is half faded (0.5) and 16 points up.
  const motion = useFloatingHeartStyle(progress, saved, curve);
  return (
    <Animated.View style={[styles.heart, place, motion]} pointerEvents="none">
      <MaterialCommunityIcons name="heart" size={SIZE} color={color} />
    </Animated.View>
  );
};

/** The four hearts (left, wide, middle, right) that rise from the heart when a project is saved. */
export const FloatingHearts = ({ progress, saved }: FloatingHeartsProps) => {
  const { theme } = useTheme();
  // The order is tied to FLOATING_HEARTS: an entry added here without a curve there would hand the
  // style hook undefined.
  const hearts: { place: Place; color: string }[] = [
    { place: { left: 10 }, color: theme.commonColors.error },
    { place: { left: 14, opacity: 0.3 }, color: theme.commonColors.primary },
    { place: { right: 16, opacity: 0.4 }, color: theme.commonColors.primary },
    { place: { right: 8, opacity: 0.5 }, color: theme.commonColors.secondary },
  ];
  return (
    <>
      {hearts.map(({ place, color }, index) => (
        <FloatingHeart
          key={index}
          curve={FLOATING_HEARTS[index]!}
          place={place}
          color={color}
          progress={progress}
          saved={saved}
        />
      ))}
    </>
  );
};

const styles = StyleSheet.create({ heart: { position: 'absolute', top: 0 } });
