import { isRecord } from '../resources/readers';

export type ApiFieldError = { attribute: string; message: string };

// The backend's message fields are texts, but some answers put a list ("is taken", "is invalid") or a
// record of field messages ({ email: ["is taken"] }) there: all of them become one readable line.
const readable = (value: unknown, depth = 0): string => {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (depth > 4 || !(isRecord(value) || Array.isArray(value))) return '';
  const parts = Array.isArray(value)
    ? value.map((item) => readable(item, depth + 1))
    : Object.entries(value).map(([key, item]) => {
        const text = readable(item, depth + 1);
        return text ? `${key}: ${text}` : '';
      });
  return parts.filter(Boolean).join(', ');
};

const messageOf = (entry: Record<string, unknown>): string => readable(entry.detail) || readable(entry.details);

const attributeOf = (entry: Record<string, unknown>): string => {
  const pointer = isRecord(entry.source) ? entry.source.pointer : undefined;
  if (typeof pointer !== 'string') return '';
  return pointer.slice(pointer.lastIndexOf('/') + 1);
};

// One entry of an error body; a bare text in the list is a message without field.
export const toFieldError = (entry: unknown): ApiFieldError =>
  isRecord(entry)
    ? { attribute: attributeOf(entry), message: messageOf(entry) }
    : { attribute: '', message: readable(entry) };

export const toastTextOf = ({ attribute, message }: ApiFieldError): string =>
  attribute && message ? `${attribute}: ${message}` : message;

// The entries of an error body, `errors` winning over `error`; nothing when the body has neither.
export const errorEntriesOf = (body: unknown): unknown[] | undefined => {
  if (!isRecord(body)) return undefined;
  const { errors, error } = body;
  if (Array.isArray(errors)) return (errors as unknown[]).filter((entry) => entry !== null && entry !== undefined);
  if (isRecord(error) || Array.isArray(error)) return [error];
  if (typeof error === 'string' && error.trim()) return [error];
  return undefined;
};
