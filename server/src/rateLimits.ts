import { clock } from './clock.js';
import { onReset } from './resets.js';

// Sliding windows of events by key (codes sent to an address, failed logins of an e-mail): how many
// happened in the last so many milliseconds, and when the oldest of them leaves the window.

const LONGEST_WINDOW_MS = 60 * 60 * 1000;
// Keys nobody asked about for an hour are dropped now and then, so that made-up addresses do not pile up.
const SWEEP_ABOVE_KEYS = 10_000;

const events = new Map<string, number[]>();
onReset(() => events.clear());

/** The times of the key's events within the last `windowMs`, oldest first. */
export const recentEvents = (key: string, windowMs: number): number[] => {
  const since = clock.now() - windowMs;
  return (events.get(key) ?? []).filter((time) => time > since);
};

export const recordEvent = (key: string): void => {
  const now = clock.now();
  if (events.size > SWEEP_ABOVE_KEYS) {
    for (const [other, times] of events) {
      if ((times.at(-1) ?? 0) <= now - LONGEST_WINDOW_MS) events.delete(other);
    }
  }
  events.set(key, [...recentEvents(key, LONGEST_WINDOW_MS), now]);
};

export const forgetEvents = (key: string): void => {
  events.delete(key);
};

export type WindowLimit = { max: number; windowMs: number };

/**
 * How long until one more event of the key fits under the limit: 0 when it fits now.
 */
export const waitForRoom = (key: string, { max, windowMs }: WindowLimit): number => {
  const recent = recentEvents(key, windowMs);
  if (recent.length < max) return 0;
  const oldestThatMustLeave = recent[recent.length - max] ?? 0;
  return Math.max(1, oldestThatMustLeave + windowMs - clock.now());
};
