import { scrubPersonalData } from './scrubPersonalData';

type WithPayload = { payload?: unknown };

// The action gets a scrubbed copy of its payload: the objects inside it may also live in the store,
// so they are never edited in place.
export const filterActionPayload = (action: unknown): void => {
  if (action === null || typeof action !== 'object') return;
  const target = action as WithPayload;
  if (target.payload === undefined || target.payload === null) return;
  target.payload = scrubPersonalData(target.payload);
};
