import { type ComponentType, useContext } from 'react';

import { KorrinContext } from './KorrinProvider';
import { KorrinTheme, type KorrinThemeValue } from './KorrinTheme';

export type KorrinInjectedProps<S = undefined> = { theme: KorrinThemeValue; styles: S };

/** Hands the kit theme in force (the defaults without a provider) and the styles built from it to a widget. */
export const withKorrin = <P extends KorrinInjectedProps<S>, S = undefined>(
  Component: ComponentType<P>,
  styleFunction?: (theme: KorrinThemeValue) => S,
) => {
  const WithKorrin = (props: Omit<P, keyof KorrinInjectedProps<S>>) => {
    const found = useContext(KorrinContext);
    const theme = { ...KorrinTheme, ...found };
    const styles = styleFunction?.(theme);
    return <Component {...({ ...props, theme, styles } as P)} />;
  };
  WithKorrin.displayName = `withKorrin(${Component.displayName ?? Component.name})`;
  return WithKorrin;
};
