import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// Runs the callback at every focus of the screen except the first one after mounting.
export const useRefreshOnFocus = (callback: () => unknown): void => {
  const isFirstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void callback();
    }, [callback]),
  );
};
