import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// Runs the callback each time the app comes back from the background or inactive state.
export const useForegroundEffect = (callback?: () => unknown): void => {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = (lastState.current === 'inactive' || lastState.current === 'background') && next === 'active';
      lastState.current = next;
      if (cameBack && callback) void callback();
    });
    return () => subscription.remove();
  }, [callback]);
};
