import { onReset } from './resets.js';

// The time the backend's limits go by (code lifetimes, lock-outs, send pauses, check-time windows).
// A test sets `clock.now` to walk through an hour without waiting; the reset gives the real time back.
export const clock = { now: (): number => Date.now() };

onReset(() => {
  clock.now = () => Date.now();
});
