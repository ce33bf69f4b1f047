/*
 * Draws four gradient bands that fade content out at the edges of an area, one component per edge.
 * Each takes its pair of colours from useStops and places itself absolutely, so the parent view
 * decides which edges are meant. The top and bottom trims rely on the gradient's default
 * direction, downwards, while the side trims set start and end to run from left to right.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { opacity } from '@/theme/colorUtils';
import { useTheme } from '@/theme/ThemeProvider';

export const fadeTrimStyles = StyleSheet.create({
  main: { position: 'absolute', width: '100%', zIndex: 1 },
  mainSide: { position: 'absolute', top: 0, height: '100%', zIndex: 1 },
  listHeader: { height: 15 },
});

// Trims lie over scrolling content: touches go through them.
const passThrough = StyleSheet.create({ trim: { pointerEvents: 'none' } });

// The colour at full and at no opacity; a colour that is not six-digit hex passes through unchanged, a solid band.
const useStops = (color?: string): [string, string] => {
  const { theme } = useTheme();
  // Without a colour the trim blends into the theme's background; over any other surface the
  // caller must pass that surface's colour, or the band shows.
  const base = color ?? theme.commonColors.background;
  return [opacity(base, 1), opacity(base, 0)];
};

type VerticalTrimProps = { color?: string; height?: number };
type HorizontalTrimProps = { color?: string; width?: number };

export const FadeTopTrim = ({ color, height = 20, top = 0 }: VerticalTrimProps & { top?: number }) => {
  const [full, clear] = useStops(color);
  return (
    <LinearGradient
      colors={[full, clear]}
      style={[fadeTrimStyles.main, passThrough.trim, { top, height }]}
      testID="fadeTopTrim"
    />
  );
};

/**
 * The full stop belongs at the outer edge, so the order is the reverse of the top trim's.
 */
export const FadeBottomTrim = ({ color, height = 20, bottom = 0 }: VerticalTrimProps & { bottom?: number }) => {
  const [full, clear] = useStops(color);
  return (
    <LinearGradient
      colors={[clear, full]}
      style={[fadeTrimStyles.main, passThrough.trim, { bottom, height }]}
      testID="fadeBottomTrim"
    />
  );
};

// The name is spelled so in every caller.
export const FadeLefTrim = ({ color, width = 20, left = 0 }: HorizontalTrimProps & { left?: number }) => {
  const [full, clear] = useStops(color);
  return (
    <LinearGradient
      colors={[full, clear]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[fadeTrimStyles.mainSide, passThrough.trim, { left, width }]}
      testID="fadeLeftTrim"
    />
  );
};

/**
 * The direction stays left to right as in the left trim; only the stops swap, which puts the full
 * colour at the right edge.
 */
export const FadeRightTrim = ({ color, width = 20, right = 0 }: HorizontalTrimProps & { right?: number }) => {
  const [full, clear] = useStops(color);
  return (
    <LinearGradient
      colors={[clear, full]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[fadeTrimStyles.mainSide, passThrough.trim, { right, width }]}
      testID="fadeRightTrim"
    />
  );
};
