import { useNavigation } from '@react-navigation/native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { makeDownloadContractError } from '@/redux/contract/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';

/**
 * Shows a failed contract download as the shared error toasts, from the screen in front only: every screen
 * that offers the download follows the one download slice, and the failure must show once.
 */
export const useContractDownloadFailures = () => {
  const navigation = useNavigation();
  const handleError = useErrorHandler();
  useOneTickResult(makeDownloadContractError, (failure) => {
    if (navigation.isFocused()) handleError(failure);
  });
};
