// The demo data lives in the agency's time: its days and shift times are Berlin's, counted from the
// moment the backend starts, whatever the zone of the machine it runs on.

const DAY_MS = 86_400_000;

const berlinParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const fieldsOf = (ms: number) => {
  const parts = Object.fromEntries(berlinParts.formatToParts(new Date(ms)).map((part) => [part.type, part.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
};

/** The Berlin calendar day `days` after the one `now` falls on, as "YYYY-MM-DD". */
export const berlinDay = (now: number, days = 0): string => {
  const { year, month, day } = fieldsOf(now);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
};

/** The instant of a Berlin wall-clock time on the day `days` after today, as ISO text in UTC. */
export const berlinAt = (now: number, days: number, hour: number, minute = 0): string => {
  const [year, month, day] = berlinDay(now, days).split('-').map(Number) as [number, number, number];
  const wall = Date.UTC(year, month - 1, day, hour, minute);
  // Berlin is one or two hours ahead; the offset is read at the guess and checked once more, which
  // settles the two nights a year the clocks change.
  const offsetAt = (ms: number) => {
    const fields = fieldsOf(ms);
    return Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute) - ms;
  };
  let instant = wall - offsetAt(wall);
  instant = wall - offsetAt(instant);
  return new Date(instant).toISOString();
};

/** The Berlin month `months` before the one `now` falls on, as its last day "YYYY-MM-DD". */
export const berlinMonthEnd = (now: number, monthsBefore: number): string => {
  const { year, month } = fieldsOf(now);
  return new Date(Date.UTC(year, month - monthsBefore, 0)).toISOString().slice(0, 10);
};

/** The Berlin wall-clock time of an instant, as "HH:mm". */
export const berlinClock = (iso: string): string => {
  const { hour, minute } = fieldsOf(Date.parse(iso));
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
};

export const DAY = DAY_MS;

export type Season = 'winter' | 'spring' | 'summer' | 'autumn';

const SEASON_OF_MONTH: Season[] = [
  'winter',
  'winter',
  'spring',
  'spring',
  'spring',
  'summer',
  'summer',
  'summer',
  'autumn',
  'autumn',
  'autumn',
  'winter',
];

/** The season of the Berlin day `days` after today: winter from December to February, and so on. */
export const seasonOf = (now: number, days = 0): Season =>
  SEASON_OF_MONTH[Number(berlinDay(now, days).slice(5, 7)) - 1]!;

/** A text that changes with the season, or one for the whole year. */
export type Seasonal = string | Record<Season, string>;

/** One text for winter and another for the rest of the year. */
export const winterOr = (winter: string, rest: string): Seasonal => ({
  winter,
  spring: rest,
  summer: rest,
  autumn: rest,
});

export const inSeason = (text: Seasonal, season: Season): string => (typeof text === 'string' ? text : text[season]);

/**
 * The university semester the Berlin day of `now` falls in, as its first and last day: the summer
 * semester from April to September, the winter semester from October to March.
 */
export const semesterOf = (now: number): { start: string; end: string } => {
  const [year, month] = berlinDay(now).split('-').map(Number) as [number, number];
  if (month >= 4 && month <= 9) return { start: `${year}-04-01`, end: `${year}-09-30` };
  const first = month >= 10 ? year : year - 1;
  return { start: `${first}-10-01`, end: `${first + 1}-03-31` };
};
