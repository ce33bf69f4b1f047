import { type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { theme as paperTheme } from '@/theme/paperTheme';

/**
 * The Material kit's theme for the few older widgets built on it. Each of them brings it along instead of a
 * provider at the root, so the kit loads with the first of those widgets rather than with the first screen.
 */
export const PaperScope = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
);
