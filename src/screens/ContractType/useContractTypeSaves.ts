import { type ContractTypeCode } from '@/api/contractType/contractTypeQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type ContractTypeSaveResult } from '@/redux/contractType/actions';
import {
  makeSelectPermanentContractTypeError,
  makeSelectPermanentContractTypeLoading,
  makeSelectPermanentContractTypeSuccess,
  makeSelectTemporaryContractTypeError,
  makeSelectTemporaryContractTypeLoading,
  makeSelectTemporaryContractTypeSuccess,
} from '@/redux/contractType/selectors';
import { useAppSelector } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';

/**
 * Hears every save of a contract type, whichever screen started it (the result's `source` tells), and
 * hands each save failure to the shared error toasts (then to `onFailed`). Gives whether a save is running.
 */
export const useContractTypeSaves = (
  onSaved: (code: ContractTypeCode, result: ContractTypeSaveResult) => void,
  onFailed: () => void = () => undefined,
) => {
  const handleError = useErrorHandler();
  const fail = (failure: unknown) => {
    handleError(failure);
    onFailed();
  };
  useOneTickResult(makeSelectTemporaryContractTypeSuccess, (result) => onSaved('temporary', result));
  useOneTickResult(makeSelectPermanentContractTypeSuccess, (result) => onSaved('permanent', result));
  useOneTickResult(makeSelectTemporaryContractTypeError, fail);
  useOneTickResult(makeSelectPermanentContractTypeError, fail);
  const temporaryLoading = useAppSelector(makeSelectTemporaryContractTypeLoading);
  const permanentLoading = useAppSelector(makeSelectPermanentContractTypeLoading);
  return temporaryLoading || permanentLoading;
};
