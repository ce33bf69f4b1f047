import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The Material kit keeps its defaults; only the corner roundness is the app's.
export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 2,
  colors: { ...MD3LightTheme.colors },
};

export default theme;
