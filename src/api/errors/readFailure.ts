import { isTimeoutFailure } from '../networkFailure';
import { isRecord } from '../resources/readers';
import { type ApiFieldError, errorEntriesOf, toFieldError } from './errorEntries';

// What the client says of a request that got no answer; one that got none in time reads the same.
const NO_ANSWER = 'Network Error';

export type FailureReading = {
  /** The entries of the backend's error body; nothing when the failure carries no such body. */
  fieldErrors: ApiFieldError[] | undefined;
  /** A failure given as text, else the failure's own message; empty when it has none. */
  message: string;
};

const bodyOf = (failure: Record<string, unknown>): unknown =>
  isRecord(failure.response) ? failure.response.data : undefined;

// Not every failure is an Error instance (a rejected query may carry a plain record): its message
// counts all the same.
const messageOf = (failure: Record<string, unknown>): string =>
  typeof failure.message === 'string' ? failure.message : '';

const read = (failure: unknown): FailureReading => {
  if (typeof failure === 'string') return { fieldErrors: undefined, message: failure };
  if (!isRecord(failure)) return { fieldErrors: undefined, message: '' };
  if (isTimeoutFailure(failure)) return { fieldErrors: undefined, message: NO_ANSWER };
  return { fieldErrors: errorEntriesOf(bodyOf(failure))?.map(toFieldError), message: messageOf(failure) };
};

/**
 * What a failure says, read the one way the toasts and the in-place error texts share. It never
 * throws: a failure whose fields cannot even be read says nothing, and the caller words that.
 */
export const readFailure = (failure: unknown): FailureReading => {
  try {
    return read(failure);
  } catch {
    return { fieldErrors: undefined, message: '' };
  }
};
