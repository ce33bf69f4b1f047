import { type ApiErrorBody } from '../types';

/** Whether the failure's answer lists an error whose `details` is exactly the given text. */
export const hasErrorDetails = (failure: unknown, details: string): boolean => {
  const body = (failure as { response?: { data?: ApiErrorBody } } | null)?.response?.data;
  return Array.isArray(body?.errors) && body.errors.some((entry) => entry?.details === details);
};
