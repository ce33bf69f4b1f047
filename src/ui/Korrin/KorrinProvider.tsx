/*
 * Merges theme overrides with the kit defaults and offers the result through a context, which
 * withKorrin reads for the widgets.
 */
import { createContext, type ReactNode, useMemo } from 'react';

import { KorrinTheme, type KorrinThemeOverride, type KorrinThemeValue } from './KorrinTheme';

/**
 * Empty by default, so withKorrin's spread over KorrinTheme leaves every default part in place.
 */
export const KorrinContext = createContext<Partial<KorrinThemeValue>>({});

/**
 * Entries of theme are merged one by one, but a part in customTheme replaces the whole merged
 * part.
 */
export const mergeKorrinTheme = (theme: KorrinThemeOverride = {}, customTheme: KorrinThemeOverride = {}) =>
  ({
    BREAKPOINTS: { ...KorrinTheme.BREAKPOINTS, ...theme.BREAKPOINTS },
    SETTINGS: { ...KorrinTheme.SETTINGS, ...theme.SETTINGS },
    STRINGS: { ...KorrinTheme.STRINGS, ...theme.STRINGS },
    COLORS: { ...KorrinTheme.COLORS, ...theme.COLORS },
    SIZES: { ...KorrinTheme.SIZES, ...theme.SIZES },
    ...customTheme,
  }) as KorrinThemeValue;

type Props = { theme?: KorrinThemeOverride; customTheme?: KorrinThemeOverride; children?: ReactNode };

/** Overrides the kit theme for a part of the tree; the app itself mounts none. */
export const KorrinProvider = ({ theme, customTheme, children = null }: Props) => {
  // Objects written inline have a new identity on each render and so rebuild the value for its
  // readers.
  const value = useMemo(() => mergeKorrinTheme(theme, customTheme), [theme, customTheme]);
  return <KorrinContext.Provider value={value}>{children}</KorrinContext.Provider>;
};
