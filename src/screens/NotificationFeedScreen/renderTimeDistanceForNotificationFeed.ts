/*
 * Turns the creation time of a feed entry into a short age text in two steps: one function picks
 * the unit and a rounded-down count, the other translates them. Both times pass through
 * berlinTime, so calendar units are compared in the same zone.
 */
import { type TFunction } from 'i18next';

import { berlinTime } from '@/utils/dates/berlinTime';

export type TimeDistance = { key: string; count?: number };

/**
 * Descending order matters, since find takes the first limit exceeded: 45 minutes give 40, while
 * exactly 20 exceeds none and falls to 10.
 */
const MINUTE_STEPS = [50, 40, 30, 20] as const;

/** The age of a feed entry as a translation key and count; undefined for an unreadable date. */
export const timeDistanceOf = (createdAt: string, now: number = Date.now()): TimeDistance | undefined => {
  const created = berlinTime(createdAt);
  if (!created.isValid()) return undefined;
  const current = berlinTime(now);
  const units = [
    ['months', current.diff(created, 'month')],
    ['weeks', current.diff(created, 'week')],
    ['days', current.diff(created, 'day')],
    ['hours', current.diff(created, 'hour')],
  ] as const;
  // Largest unit first: an entry 8 days old returns weeks with count 1 before its 8 days are
  // looked at.
  for (const [unit, count] of units) {
    if (count >= 1) return { key: `notificationFeed.dateDistance.${unit}`, count };
  }
  const minutes = current.diff(created, 'minute');
  const step = MINUTE_STEPS.find((limit) => minutes > limit) ?? (minutes >= 10 ? 10 : undefined);
  return step === undefined
    ? { key: 'notificationFeed.dateDistance.recent' }
    : { key: 'notificationFeed.dateDistance.minutes', count: step };
};

export const renderTimeDistanceForNotificationFeed = (createdAt: string, t: TFunction, now?: number): string => {
  const distance = timeDistanceOf(createdAt, now);
  if (!distance) return '';
  // With a count i18next picks the plural form; recent has none and is translated plainly.
  return distance.count === undefined ? t(distance.key) : t(distance.key, { count: distance.count });
};
