// Berlin's offset from UTC, worked out from the summer-time rules alone: no time-zone database, no
// `Intl`, and never a date built from text, so it gives the same answer on every engine and in every
// zone the phone is set to.

const MINUTE = 60_000;
const WINTER = 60;
const SUMMER = 120;

// The last Sunday of a month (0-based), at 01:00 UTC: when summer time starts and ends.
const lastSundayOneUtc = (year: number, month: number): number => {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
};

// Germany has kept summer time since 1980: it ended on the last Sunday of September until 1995 and
// on the last Sunday of October since 1996. Earlier instants (birth dates at the most) are winter time.
const summerTimeOf = (year: number): [number, number] | null => {
  if (year < 1980) return null;
  if (year === 1980) return [Date.UTC(1980, 3, 6, 1), Date.UTC(1980, 8, 28, 1)];
  return [lastSundayOneUtc(year, 2), lastSundayOneUtc(year, year < 1996 ? 8 : 9)];
};

// Minutes east of UTC (60 or 120) at the instant `epochMs`.
export const berlinOffsetMinutes = (epochMs: number): number => {
  const summer = summerTimeOf(new Date(epochMs).getUTCFullYear());
  return summer && epochMs >= summer[0] && epochMs < summer[1] ? SUMMER : WINTER;
};

// The instant at which Berlin's clocks show the wall-clock time `wallMs` (that wall-clock reading
// counted as if it were UTC). A reading that happens twice when the clocks go back is the earlier
// one; one skipped when they go forward is read with winter time (02:30 becomes 03:30 summer time).
export const fromBerlinWallClock = (wallMs: number): number => {
  const asSummer = wallMs - SUMMER * MINUTE;
  if (berlinOffsetMinutes(asSummer) === SUMMER) return asSummer;
  return wallMs - WINTER * MINUTE;
};

// The wall-clock reading of Berlin's clocks at `epochMs`, as if it were UTC: its UTC fields are the
// Berlin year, month, day, hour and minute.
export const toBerlinWallClock = (epochMs: number): number => epochMs + berlinOffsetMinutes(epochMs) * MINUTE;

// A date whose local fields (year … milliseconds, in whatever zone the device is set to) read Berlin's
// wall clock at `instant`, for widgets that work on local fields (the browser's calendar card, dayjs).
export const toBerlinFields = (instant: Date): Date => {
  const wall = new Date(toBerlinWallClock(instant.getTime()));
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
};

// The instant a date built by toBerlinFields stands for.
export const fromBerlinFields = (fields: Date): Date =>
  new Date(
    fromBerlinWallClock(
      Date.UTC(
        fields.getFullYear(),
        fields.getMonth(),
        fields.getDate(),
        fields.getHours(),
        fields.getMinutes(),
        fields.getSeconds(),
        fields.getMilliseconds(),
      ),
    ),
  );
