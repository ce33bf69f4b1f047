/*
 * Builds the display texts for shift times and for lengths in minutes. A shift time is compared
 * with the present twice, by whole minutes for past or future and by Berlin calendar days for the
 * day band, and both results together select the translation key. The minutes formatter works
 * independently of this.
 */
import { t } from '@/i18n';
import { berlinNow, berlinTime, formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '@/utils/dates/dateFormats';

export type ShiftTimeKind = 'starts' | 'ends';

type DayBand = 'lastWeek' | 'yesterday' | 'today' | 'tomorrow' | 'nextWeek' | 'further';

/**
 * The week bands count days, not calendar weeks: 6 days ahead is `nextWeek`, 7 is `further`.
 */
const bandOf = (days: number): DayBand => {
  if (days === -1) return 'yesterday';
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  if (days >= -6 && days <= -2) return 'lastWeek';
  if (days >= 2 && days <= 6) return 'nextWeek';
  return 'further';
};

/**
 * `further` covers both directions, so the past or future level decides it: 10 days ago gives
 * `startedAt`, 10 days ahead `startsAt`.
 */
const KEYS: Record<ShiftTimeKind, Record<'past' | 'future', Record<DayBand, string>>> = {
  starts: {
    past: {
      lastWeek: 'startedAt',
      yesterday: 'startedYesterday',
      today: 'startedToday',
      tomorrow: 'startsTomorrow',
      nextWeek: 'startsAt',
      further: 'startedAt',
    },
    future: {
      lastWeek: 'startedAt',
      yesterday: 'startedYesterday',
      today: 'startsToday',
      tomorrow: 'startsTomorrow',
      nextWeek: 'startsAt',
      further: 'startsAt',
    },
  },
  ends: {
    past: {
      lastWeek: 'endedAt',
      yesterday: 'endedYesterday',
      today: 'endedToday',
      tomorrow: 'endsTomorrow',
      nextWeek: 'endsAt',
      further: 'endedAt',
    },
    future: {
      lastWeek: 'endedAt',
      yesterday: 'endedYesterday',
      today: 'endsToday',
      tomorrow: 'endsTomorrow',
      nextWeek: 'endsAt',
      further: 'endsAt',
    },
  },
};

/** A calendar phrase for a shift's start or end ("Shift starts at 09:00 today"), in Berlin time. */
export const formatShiftsTime = (time: string | undefined, kind: ShiftTimeKind = 'starts'): string => {
  const moment = berlinTime(time);
  if (!moment.isValid()) return '';
  const now = berlinNow();
  // Less than a whole minute ago still counts as "not past".
  const past = now.diff(moment, 'minute') >= 1;
  // Both sides are cut to midnight first, so 23:00 seen at 01:00 the next day is -1, though just
  // two hours have passed.
  const days = moment.startOf('day').diff(now.startOf('day'), 'day');
  const key = KEYS[kind][past ? 'past' : 'future'][bandOf(days)];
  return t(`shiftDateTime.${key}`, {
    time: formatDate(time, genericTimeFormat),
    date: formatDate(time, jobDateFormat),
  });
};

/** A number of minutes as hours and minutes: 75 gives "1h 15 mins", 60 "1h"; nothing for 0 or less. */
export const formatMinutesDifference = (minutes: number): string => {
  // Written as a negation so that NaN also gives an empty text.
  if (!(minutes > 0)) return '';
  const hours = Math.floor(minutes / 60);
  const rest = minutes - 60 * hours;
  if (hours === 0) return t('time.minutes', { count: minutes });
  return rest === 0 ? `${hours}h` : `${hours}h ${t('time.minutes', { count: rest })}`;
};
