import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { isOwnMove } from './flowLeave';

/**
 * Hands the Android back key to `callback`; with `consume` true the navigator does not go back by itself.
 * Android asks the newest handler first, so a screen beneath that merely redraws would otherwise take
 * the key from the screen in front: the handler is held only while the screen is focused.
 */
export const useAndroidHardwareBackButton = (consume: boolean, callback?: () => void): void => {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        callback?.();
        return consume;
      });
      return () => subscription.remove();
    }, [consume, callback]),
  );
};

/**
 * The browser's back button stands in for the Android back key: instead of the screen being removed,
 * `callback` runs (nothing at all without one). The flow's own moves pass untouched.
 */
export const useBrowserBackButton = (callback?: () => void): void => {
  const navigation = useScreenNavigator();
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isOwnMove()) return;
      event.preventDefault();
      callback?.();
    });
  }, [navigation, callback]);
};
