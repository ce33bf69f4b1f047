import { isReportableFailure, reportFailure } from '../utils/crashReporting/reportFailure';

// Failure reporter of the worker middleware; validation failures (422) are the screens' business.
export const handleError = async (failure: unknown): Promise<void> => {
  if (!isReportableFailure(failure)) return;
  await reportFailure('SagaMiddleware.onError', failure);
};
