import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Colors } from '@/theme/Colors';
import { Fonts } from '@/theme/Fonts';
import { lightTheme } from '@/theme/theme';

type Typescale = MD3Theme['fonts'];

// The calendar reads the kit's newer type scale; each step takes the app's face of its weight.
const faceOf = (weight: string | undefined) => {
  if (weight === '700' || weight === 'bold') return Fonts.Bold;
  if (weight === '500' || weight === '600') return Fonts.Medium;
  return Fonts.Regular;
};

const appFonts = Object.fromEntries(
  Object.entries(MD3LightTheme.fonts).map(([step, font]) => [
    step,
    'fontWeight' in font ? { ...font, fontFamily: faceOf(font.fontWeight), fontWeight: 'normal' } : font,
  ]),
) as Typescale;

/** The kit theme of the browser's date card: the app's colours and faces on the calendar. */
export const webCalendarTheme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 2,
  fonts: appFonts,
  colors: {
    ...MD3LightTheme.colors,
    primary: lightTheme.commonColors.primary,
    onPrimary: lightTheme.commonColors.plainWhite,
    primaryContainer: lightTheme.commonColors.skyBlue,
    onPrimaryContainer: Colors.primaryDark,
    onSurface: Colors.primaryDark,
    onSurfaceVariant: Colors.primaryDarkSemiTransparent,
    surface: Colors.white,
    background: Colors.white,
    // The calendar lays its header, day names and year list on the kit's raised surface.
    elevation: { ...MD3LightTheme.colors.elevation, level3: Colors.white },
  },
};
