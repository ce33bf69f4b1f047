import { type ApiErrorBody, type ApiErrorItem } from '../types';

export type ApiFieldError = { attribute: string; message: string };

const messageOf = (entry: ApiErrorItem): string => (entry.detail ? entry.detail : (entry.details ?? ''));

const attributeOf = (entry: ApiErrorItem): string => {
  const pointer = entry.source?.pointer;
  if (!pointer) return '';
  return pointer.slice(pointer.lastIndexOf('/') + 1);
};

export const toFieldError = (entry: ApiErrorItem): ApiFieldError => ({
  attribute: attributeOf(entry),
  message: messageOf(entry),
});

export const toastTextOf = ({ attribute, message }: ApiFieldError): string =>
  attribute ? `${attribute}: ${message}` : message;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The entries of an error body, `errors` winning over `error`; nothing when the body has neither.
export const errorEntriesOf = (body: unknown): ApiErrorItem[] | undefined => {
  if (!isRecord(body)) return undefined;
  const { errors, error } = body as ApiErrorBody;
  if (Array.isArray(errors)) return errors.filter(isRecord);
  if (isRecord(error)) return [error];
  return undefined;
};
