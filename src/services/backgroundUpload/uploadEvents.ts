/*
 * Holds handlers tied to one event and one upload id, and passes an event's data to those that
 * match both.
 */
import { type UploadEventName, type UploadEvents, type UploadSubscription } from './types';

type Handler = (data: never) => void;

/** Per-id event delivery shared by the uploaders: a handler never hears another upload's events. */
export const createUploadEvents = () => {
  const handlers = new Set<{ event: UploadEventName; id: string; handler: Handler }>();
  return {
    on<E extends UploadEventName>(event: E, id: string, handler: (data: UploadEvents[E]) => void): UploadSubscription {
      // A fresh entry per call, so a function registered twice is removed one registration at a
      // time.
      const entry = { event, id, handler: handler as Handler };
      handlers.add(entry);
      return { remove: () => handlers.delete(entry) };
    },
    emit<E extends UploadEventName>(event: E, data: UploadEvents[E]): void {
      // Works on a copy, so handlers may remove themselves during delivery.
      [...handlers]
        .filter((entry) => entry.event === event && entry.id === data.id)
        .forEach((entry) => (entry.handler as (payload: UploadEvents[E]) => void)(data));
    },
    count: () => handlers.size,
  };
};
