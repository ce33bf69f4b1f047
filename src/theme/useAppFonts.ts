import { FontDisplay, type FontSource, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Fonts } from './Fonts';

// Registered under the exact face names that Fonts and FontWeight produce.
export const appFontAssets: Record<string, number> = {
  [Fonts.Regular]: require('../assets/fonts/Nunito_400Regular.ttf') as number,
  [Fonts.Medium]: require('../assets/fonts/Nunito_600SemiBold.ttf') as number,
  [Fonts.Light]: require('../assets/fonts/Nunito_300Light.ttf') as number,
  [Fonts.Bold]: require('../assets/fonts/Nunito_700Bold.ttf') as number,
  [Fonts.ExtraBold]: require('../assets/fonts/Nunito_800ExtraBold.ttf') as number,
  'Nunito-Black': require('../assets/fonts/Nunito_900Black.ttf') as number,
  [Fonts.RobotoRegular]: require('../assets/fonts/Roboto_400Regular.ttf') as number,
  [Fonts.RobotoMedium]: require('../assets/fonts/Roboto_600SemiBold.ttf') as number,
  [Fonts.RobotoLight]: require('../assets/fonts/Roboto_300Light.ttf') as number,
  [Fonts.RobotoBold]: require('../assets/fonts/Roboto_700Bold.ttf') as number,
};

// The faces the first screens draw with (the welcome slider: brand word, titles, subtitles, the demo
// event card; Job Search's cards). The browser waits for these before the first frame and fetches
// the others (Nunito Black, Roboto) afterwards.
export const FIRST_SCREEN_FACES: readonly string[] = [
  Fonts.Regular,
  Fonts.Light,
  Fonts.Medium,
  Fonts.Bold,
  Fonts.ExtraBold,
];

type FaceMap = Record<string, FontSource>;

// "block": a text whose face is still on its way stays invisible for a moment rather than flashing
// in a fallback font and jumping when the face arrives.
const faces = (names: readonly string[]): FaceMap =>
  Object.fromEntries(names.map((name) => [name, { uri: appFontAssets[name], display: FontDisplay.BLOCK }]));

// Phones read the files from the app bundle, which takes next to nothing, and a native text does not
// redraw when its face is registered later: they load every face before the first frame. The browser
// downloads each file (1.4 MB in all), so it waits only for the first screen's faces.
export const fontLoadingPlan = (platform: typeof Platform.OS): { first: FaceMap; later: FaceMap | null } => {
  if (platform !== 'web') return { first: faces(Object.keys(appFontAssets)), later: null };
  const later = Object.keys(appFontAssets).filter((name) => !FIRST_SCREEN_FACES.includes(name));
  return { first: faces(FIRST_SCREEN_FACES), later: faces(later) };
};

// A face that cannot be loaded is left to the system font rather than holding the app back.
const load = (map: FaceMap) => loadAsync(map).catch(() => undefined);

/** True once the first screen's faces can be drawn (or failed to load, so text falls back). */
export const useAppFonts = (): boolean => {
  const [plan] = useState(() => fontLoadingPlan(Platform.OS));
  const [ready, setReady] = useState(() => Object.keys(plan.first).every((name) => isLoaded(name)));
  useEffect(() => {
    let mounted = true;
    void load(plan.first).then(() => {
      if (mounted) setReady(true);
      return plan.later ? load(plan.later) : undefined;
    });
    return () => {
      mounted = false;
    };
  }, [plan]);
  return ready;
};
