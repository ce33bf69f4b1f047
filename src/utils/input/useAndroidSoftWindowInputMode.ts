import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import SoftInputMode from '../../../modules/soft-input-mode';
import { isIos } from './isIos';
import { SoftInputModes, type SoftInputModeValue } from './SoftInputModes';

// Pan is the app-wide mode; a screen that needs another one holds it only while it has focus.
export const useAndroidSoftWindowInputMode = (mode: SoftInputModeValue = SoftInputModes.ADJUST_RESIZE): void => {
  const navigation = useNavigation();

  useEffect(() => {
    if (isIos) return undefined;
    // The first focus event can fire before this effect subscribes.
    if (navigation.isFocused()) SoftInputMode.set(mode);
    const removeFocus = navigation.addListener('focus', () => SoftInputMode.set(mode));
    const removeBlur = navigation.addListener('blur', () => SoftInputMode.set(SoftInputModes.ADJUST_PAN));
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [navigation, mode]);

  // A popped screen is unmounted without a blur event of its own.
  useEffect(
    () => () => {
      if (!isIos) SoftInputMode.set(SoftInputModes.ADJUST_PAN);
    },
    [],
  );
};
