import { type TimeVerificationEventName, type TimeVerificationEvents } from './timeVerificationTypes';

type Listener<E extends TimeVerificationEventName> = (payload: TimeVerificationEvents[E]) => void;

type Emitter = {
  addListener<E extends TimeVerificationEventName>(event: E, listener: Listener<E>): () => void;
  emit<E extends TimeVerificationEventName>(
    ...args: TimeVerificationEvents[E] extends undefined ? [event: E] : [event: E, payload: TimeVerificationEvents[E]]
  ): void;
  removeEvent(event: TimeVerificationEventName): void;
};

export const createTimeVerificationEmitter = (): Emitter => {
  const listeners = new Map<TimeVerificationEventName, Set<(payload: unknown) => void>>();

  return {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      const wrapped = listener as (payload: unknown) => void;
      set.add(wrapped);
      listeners.set(event, set);
      return () => {
        set.delete(wrapped);
      };
    },
    emit(...args) {
      const [event, payload] = args as [TimeVerificationEventName, unknown];
      // A listener that unsubscribes while being called must not skip its neighbours.
      [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
    },
    removeEvent(event) {
      listeners.delete(event);
    },
  };
};

/**
 * The one app-wide channel by which the booked details, the time tracking rows and the day summary
 * ask the mounted time verification controller to start a check-in or check-out run.
 */
export const timeTrackingInitializationEventEmitter = createTimeVerificationEmitter();
