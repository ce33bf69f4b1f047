import { showAlert } from './showAlert';
import { type ActionSheetRequest } from './types';

/** Outside iOS an action sheet is an alert whose buttons are the options; reports the chosen position. */
export const showActionSheet = (
  { title = '', message = '', options, cancelButtonIndex, destructiveButtonIndex }: ActionSheetRequest,
  onChoose: (index: number) => void,
): void => {
  showAlert(
    title,
    message,
    options.map((text, index) => ({
      text,
      style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default',
      onPress: () => onChoose(index),
    })),
  );
};
