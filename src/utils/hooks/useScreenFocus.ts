import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';

// Outside a navigator (previews, component tests) a screen counts as focused and focused once.

/** Whether the screen is the one shown; screens below it on the stack stay mounted but are not. */
export const useIsScreenFocused = (): boolean => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
};

/** Runs the callback every time the screen gains the focus, the first time included. */
export const useOnScreenFocus = (callback: () => void): void => {
  const navigation = useContext(NavigationContext);
  const onFocus = useEffectEvent(callback);
  useEffect(() => {
    if (!navigation) {
      onFocus();
      return undefined;
    }
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', () => onFocus());
  }, [navigation]);
};
