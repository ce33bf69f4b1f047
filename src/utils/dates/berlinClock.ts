import dayjs, { type Dayjs, type PluginFunc } from 'dayjs';

import { berlinOffsetMinutes, fromBerlinWallClock, toBerlinWallClock } from './berlinOffset';

// A Berlin date is a day.js date in UTC mode whose UTC fields are Berlin's wall clock, so its fields
// (and everything computed from them: start of day, set, add a day) never pass through the phone's
// own zone. Its instant, offset and conversions are Berlin's. day.js's own offset mode cannot do this:
// it keeps the fields as the phone's local fields, and a wall-clock time that falls into the phone's
// spring-forward hour (02:30 in New York on 10 March) does not exist there.

// The members of a day.js date that the library keeps to itself and this plugin reads.
type Internals = {
  $d: Date;
  $x: { berlinClock?: true };
  $utils: () => { p: (unit: unknown) => string };
};
type Method = (this: Dayjs, ...args: unknown[]) => unknown;

const internalsOf = (date: Dayjs): Internals => date as unknown as Internals;
const isBerlin = (date: Dayjs): boolean => internalsOf(date).$x?.berlinClock === true;

const FIXED_UNITS: Record<string, number> = { millisecond: 1, second: 1000, minute: 60_000, hour: 3_600_000 };
const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

/** The instant `epochMs` as a Berlin date; the utc plugin and this one must be installed (berlinTime.ts does it). */
export const berlinAt = (epochMs: number): Dayjs => {
  const date = dayjs.utc(toBerlinWallClock(epochMs));
  internalsOf(date).$x.berlinClock = true;
  return date;
};

export const berlinClock: PluginFunc = (_option, DayjsClass) => {
  const proto = DayjsClass.prototype as unknown as Record<string, Method>;

  const override = (name: string, berlin: (date: Dayjs, original: Method, args: unknown[]) => unknown) => {
    const original = proto[name];
    if (!original) return;
    proto[name] = function (this: Dayjs, ...args: unknown[]) {
      return isBerlin(this) ? berlin(this, original, args) : original.apply(this, args);
    };
  };

  override('valueOf', (date) => fromBerlinWallClock(internalsOf(date).$d.getTime()));
  // day.js asks for the 's' form inside start and end of a unit, to set the fields on: the wall clock.
  override('toDate', (date, _original, [form]) =>
    form === 's' ? new Date(internalsOf(date).$d.getTime()) : new Date(date.valueOf()),
  );
  override('isUTC', () => false);
  // Read, the offset is Berlin's at the instant; set, the date leaves Berlin for day.js's own offset mode.
  override('utcOffset', (date, original, args) =>
    args[0] === undefined ? berlinOffsetMinutes(date.valueOf()) : original.apply(dayjs(date.valueOf()), args),
  );
  override('format', (date, original, [format]) => original.call(date, format || ISO_WITH_OFFSET));
  // Hours and smaller move the instant; days and larger move the calendar, as in day.js's local mode.
  override('add', (date, original, args) => {
    const step = FIXED_UNITS[internalsOf(date).$utils().p(args[1])];
    return step === undefined ? original.apply(date, args) : berlinAt(date.valueOf() + Number(args[0]) * step);
  });
};
