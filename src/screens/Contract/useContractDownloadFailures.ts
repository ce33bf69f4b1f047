import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { t } from '@/i18n';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { ContractDownloadError } from '@/redux/contract/api';
import { makeDownloadContractError } from '@/redux/contract/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';

/**
 * A failed download as the toast tells it: the answer's status carries no words of the backend, so
 * a contract the backend does not have (404) and the server's own trouble (5xx) are put in the app's
 * language; any other failure goes to the shared handler as it is.
 */
export const contractDownloadFailureOf = (failure: unknown): unknown => {
  if (!(failure instanceof ContractDownloadError)) return failure;
  if (failure.status === 404) return t('errors.notFound');
  if (failure.status >= 500) return t('errors.serverTrouble');
  return failure;
};

/**
 * Shows a failed contract download as the shared error toasts, from the screen in front only: every screen
 * that offers the download follows the one download slice, and the failure must show once.
 */
export const useContractDownloadFailures = () => {
  const navigation = useScreenNavigator();
  const handleError = useErrorHandler();
  useOneTickResult(makeDownloadContractError, (failure) => {
    if (navigation.isFocused()) handleError(contractDownloadFailureOf(failure));
  });
};
