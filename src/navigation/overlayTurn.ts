import { useEffect, useSyncExternalStore } from 'react';

/**
 * The greetings and questions that lay themselves over the app on their own (the flex-jobs
 * announcement, the arrival question) take turns: one holds the screen, the others wait until it
 * lets go, so a candidate never meets two cards stacked on each other.
 */
export type OverlayName = 'flexJobsAnnouncement' | 'arrivalQuestion';

let holder: OverlayName | null = null;
const listeners = new Set<() => void>();

const setHolder = (next: OverlayName | null) => {
  if (next === holder) return;
  holder = next;
  listeners.forEach((listener) => listener());
};

/** Takes the screen when it is free (or already this overlay's); false when another holds it. */
export const claimOverlay = (name: OverlayName): boolean => {
  if (holder !== null && holder !== name) return false;
  setHolder(name);
  return true;
};

/** Gives the screen back; an overlay that does not hold it changes nothing. */
export const releaseOverlay = (name: OverlayName): void => {
  if (holder === name) setHolder(null);
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const currentHolder = () => holder;

/** The overlay that holds the screen now, or null; re-renders the caller on every change. */
const useOverlayHolder = (): OverlayName | null => useSyncExternalStore(subscribe, currentHolder, currentHolder);

/**
 * Waits for the screen while the overlay wants it: claims it as soon as no other overlay holds it,
 * gives it back once the overlay no longer wants it or unmounts. True while this overlay holds it.
 */
export const useOverlayTurn = (name: OverlayName, wanted: boolean): boolean => {
  const current = useOverlayHolder();
  useEffect(() => {
    if (!wanted) releaseOverlay(name);
    else if (current === null) claimOverlay(name);
  }, [name, wanted, current]);
  useEffect(() => () => releaseOverlay(name), [name]);
  return current === name;
};
