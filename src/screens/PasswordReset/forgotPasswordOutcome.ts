/**
 * Whether a failed forgot-password request may still lead on to the code step. Only an answer of the
 * server that it understood (4xx, e.g. an unknown address) may: claiming "the e-mail is on its way"
 * when nothing answered or the server failed would report a failure as success.
 */
export const forgotPasswordFailureLeadsOn = (failure: unknown): boolean => {
  const status = (failure as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};
