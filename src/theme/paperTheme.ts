import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

// The older buttons and the floating button were designed on the Material kit's older generation: its theme
// keeps the round floating button and draws the buttons' corners from the roundness (2). Only the roundness
// is the app's.
export const theme: MD2Theme = {
  ...MD2LightTheme,
  roundness: 2,
  colors: { ...MD2LightTheme.colors },
};
