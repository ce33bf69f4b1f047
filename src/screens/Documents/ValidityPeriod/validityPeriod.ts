import { fromBerlinWallClock } from '@/utils/dates/berlinOffset';
import { formatDate } from '@/utils/dates/berlinTime';

const BERLIN_NOON_HOUR = 12;

/**
 * The instant of a picked day: noon in Europe/Berlin of the calendar day the picker showed. Whatever
 * the device's time zone or the time of day the picker adds, the instant lies on that day in Berlin.
 */
export const pickedDayInstant = (picked: Date): string =>
  new Date(
    fromBerlinWallClock(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate(), BERLIN_NOON_HOUR)),
  ).toISOString();

const berlinDay = (instant: string) => formatDate(instant, 'YYYY-MM-DD');

/** True while the end lies on an earlier Berlin calendar day than the start; the same day is allowed. */
export const isInvertedPeriod = (start: string, end: string): boolean =>
  Boolean(start) && Boolean(end) && berlinDay(end) < berlinDay(start);
