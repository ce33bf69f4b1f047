import { fireEvent, screen } from '@testing-library/react-native';

import { type PickedFile } from '../services/filePicker';
import { filePicker } from '../services/filePicker/recording';

type Source = 'Camera' | 'Camera Roll' | 'Files';

/**
 * Queues the file a source's picker hands over, then opens the upload sheet and chooses that
 * source, as a person would. The sheet opens the picker only after it has closed (about 500 ms).
 */
export const uploadThroughSheet = (source: Source, file: PickedFile) => {
  if (source === 'Files') filePicker.answerNext('pickDocument', { canceled: false, file });
  else filePicker.answerNext(source === 'Camera' ? 'launchCamera' : 'launchImageLibrary', { assets: [file] });
  fireEvent.press(screen.getByTestId('documentUploadButton'));
  fireEvent.press(screen.getByText(source));
};
