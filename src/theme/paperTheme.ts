import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

// The older buttons and the floating button were designed on the Material kit's older generation: its theme
// keeps their square-ish corners (roundness 2) and round floating button. Only the roundness is the app's.
export const theme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: { ...MD2LightTheme.colors },
};

export default theme;
