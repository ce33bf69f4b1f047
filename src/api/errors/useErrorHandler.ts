import { handleApiError, handleApiSuccess } from './handleApiError';

// Both handlers are plain module functions, so they stay the same for a screen's whole life.
export const useErrorHandler = () => handleApiError;

export const useSuccessHandler = () => handleApiSuccess;
