/*
 * Keeps the theme mode in React state and passes the matching theme and the mode's setter down
 * through context. Outside a provider useTheme yields the light theme and no setter, so callers
 * must allow for setThemeMode being undefined.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { Appearance } from 'react-native';

import { lightTheme, type Theme, themeForMode, type ThemeMode } from './theme';

export type ThemeContextValue = {
  theme: Theme;
  setThemeMode?: (mode: ThemeMode) => void;
};

const ThemeContext = createContext<ThemeContextValue>({
  theme: lightTheme,
});

// The device scheme is read once: a later change of the device setting does not switch the app.
const initialMode = (): ThemeMode => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');

type Props = { children?: ReactNode };

export const ThemeProvider = ({ children }: Props) => {
  // The function is passed, not called, so React runs it on the first render only.
  const [mode, setThemeMode] = useState<ThemeMode>(initialMode);
  // The same object is kept until the mode changes; a new one per render would redraw each
  // consumer whenever the provider renders.
  const value = useMemo<ThemeContextValue>(() => ({ theme: themeForMode(mode), setThemeMode }), [mode]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
};

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);
