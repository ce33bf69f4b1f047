import { Fonts } from './Fonts';

// The text faces as the browser fetches them: WOFF2, less than half the TrueType files' size
// (scripts/fonts/webFaces.ts writes them from those).
export const appFontFiles: Record<string, number> = {
  [Fonts.Regular]: require('../assets/fonts/Nunito_400Regular.woff2') as number,
  [Fonts.Medium]: require('../assets/fonts/Nunito_600SemiBold.woff2') as number,
  [Fonts.Light]: require('../assets/fonts/Nunito_300Light.woff2') as number,
  [Fonts.Bold]: require('../assets/fonts/Nunito_700Bold.woff2') as number,
  [Fonts.ExtraBold]: require('../assets/fonts/Nunito_800ExtraBold.woff2') as number,
  'Nunito-Black': require('../assets/fonts/Nunito_900Black.woff2') as number,
  [Fonts.RobotoRegular]: require('../assets/fonts/Roboto_400Regular.woff2') as number,
  [Fonts.RobotoMedium]: require('../assets/fonts/Roboto_600SemiBold.woff2') as number,
  [Fonts.RobotoLight]: require('../assets/fonts/Roboto_300Light.woff2') as number,
  [Fonts.RobotoBold]: require('../assets/fonts/Roboto_700Bold.woff2') as number,
};
