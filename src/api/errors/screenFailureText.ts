import { failureWordsOf } from './failureWords';

/**
 * A failed load in words for a screen's failure state: the server out of reach (no answer, none in
 * time), what the backend's error body says (a 5xx's entries too), the server's trouble for a 5xx
 * without entries; nothing when none of that tells anything a person can act on (the generic text
 * then), so a raw "Request failed with status code 422" or an HTML error page never shows.
 */
export const screenFailureText = (failure: unknown): string | undefined => {
  if (typeof failure === 'string') return failure.trim() || undefined;
  const { lines } = failureWordsOf(failure);
  return lines.length > 0 ? lines.join('\n') : undefined;
};
