/*
 * Passes the request to the iOS sheet and onChoose as its callback, so the caller gets the pressed
 * option's position unchanged.
 */
import { ActionSheetIOS } from 'react-native';

import { type ActionSheetRequest } from './types';

export const showActionSheet = (
  { title, message, options, cancelButtonIndex, destructiveButtonIndex }: ActionSheetRequest,
  onChoose: (index: number) => void,
): void => {
  ActionSheetIOS.showActionSheetWithOptions(
    { title, message, options, cancelButtonIndex, destructiveButtonIndex },
    onChoose,
  );
};
