import { Fonts } from './Fonts';

// The text faces as the phones load them: TrueType, from the app bundle.
export const appFontFiles: Record<string, number> = {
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
