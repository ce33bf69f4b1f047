/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import { useIsoOnlyDate } from '@/testUtils/isoOnlyDate';
import { berlinOffsetMinutes } from '../berlinOffset';
import { berlinNow, berlinTime, dayjs, formatDate, parseBerlinTime, setDateLocale } from '../berlinTime';
import * as formats from '../dateFormats';

/**
 * Declared without an import: the test environment named in the docblock has to provide it as a
 * global.
 */
declare const setDeviceTimeZone: (zone: string) => void;

// The day.js locale is global state, so it is put back to English once everything here has run.
afterAll(() => setDateLocale('en'));

/**
 * Zones on both sides of Berlin, from five hours behind UTC in winter to fourteen ahead, so a
 * result that leaned on the phone's zone would land on another hour or day.
 */
const zones = ['UTC', 'America/New_York', 'Asia/Tokyo', 'Pacific/Kiritimati'];

/**
 * Kept as a function because the same tests are registered twice: with the engine's own Date and
 * with one that reads ISO text only.
 */
const runDateSuite = () => {
  describe.each(zones)('on a phone set to %s', (zone) => {
    // The zone is set in a hook, which runs after the tests are registered, so dates that depend
    // on it have to be built inside the tests.
    beforeAll(() => {
      setDeviceTimeZone(zone);
      setDateLocale('en');
    });

    it('runs with the phone set to the zone', () => {
      // getTimezoneOffset counts minutes from local time to UTC, so zones east of UTC are
      // negative: Tokyo, nine hours ahead, gives -540. Without this check, a zone switch that had
      // no effect would leave the other tests passing in one zone.
      const january = new Date(Date.UTC(2024, 0, 15)).getTimezoneOffset();
      expect(january).toBe({ UTC: 0, 'America/New_York': 300, 'Asia/Tokyo': -540, 'Pacific/Kiritimati': -840 }[zone]);
    });

    // The rows cover both offsets and the edges between them. 23:30 UTC on 5 March is 00:30 on 6
    // March in Berlin, so the date moves as well as the time; 12:30 at +05:30 is 07:00 UTC and so
    // 09:00 in summer. The switch rows are one minute apart: 01:59 is followed by 03:00 in March,
    // and 02:59 by 02:00 in October.
    it.each([
      ['2024-03-05T08:07:00Z', formats.standardDateFormat, '05.03.2024'],
      ['2024-03-05T08:07:00Z', formats.eventCardDateFormat, '5.03.24'],
      ['2024-03-05T08:07:00Z', formats.eventCardFullDayNameFormat, 'Tuesday, 5.03'],
      ['2024-03-05T08:07:00Z', formats.timeVerificationSummaryDateFormat, '5 March 2024'],
      ['2024-03-05T08:07:00Z', formats.shiftListItemDateFormat, 'Tue 05.03'],
      ['2024-03-05T08:07:00Z', formats.genericTimeFormat, '09:07'],
      ['2024-03-05T08:07:00Z', formats.shortGenericTimeFormat, '9:07'],
      ['2024-03-05T14:07:00Z', formats.shortGenericTimeFormat, '15:07'],
      ['2024-03-05T08:07:00Z', formats.dateWithMonthStringFormat, '5 Mar 2024'],
      ['2024-03-05T23:30:00Z', formats.standardDateFormat, '06.03.2024'],
      ['2024-03-05T23:30:00Z', formats.genericTimeFormat, '00:30'],
      ['2024-07-05T22:30:00Z', formats.standardDateFormat, '06.07.2024'],
      ['2024-07-05T22:30:00Z', formats.genericTimeFormat, '00:30'],
      ['2024-07-05T12:30:00.123+05:30', 'YYYY-MM-DD HH:mm:ss Z', '2024-07-05 09:00:00 +02:00'],
      ['2024-03-31T00:59:00Z', 'HH:mm ZZ', '01:59 +0100'],
      ['2024-03-31T01:00:00Z', 'HH:mm ZZ', '03:00 +0200'],
      ['2024-10-27T00:59:00Z', 'HH:mm Z', '02:59 +02:00'],
      ['2024-10-27T01:00:00Z', 'HH:mm Z', '02:00 +01:00'],
      // A date-only text is that calendar day in Berlin, however far the phone is from it.
      ['2024-03-05', formats.standardDateFormat, '05.03.2024'],
      ['1990-10-01', formats.birthdayDateAPIFormat, '1990-10-01'],
      // A date-time without offset is Berlin wall-clock time.
      ['2024-07-05 09:15:00', formats.genericTimeFormat, '09:15'],
    ])('writes %s with "%s" as %s', (input, format, expected) => {
      expect(formatDate(input, format)).toBe(expected);
    });

    it('writes the same instant given as a number, a Date or a day.js date', () => {
      const instant = Date.UTC(2024, 2, 5, 23, 30);
      // The plain day.js date holds the phone's local fields and the Berlin one holds shifted UTC
      // fields; both give the same text because readInstant takes their valueOf, which the plugin
      // overrides for Berlin dates.
      for (const value of [instant, new Date(instant), dayjs(instant), berlinTime(instant)]) {
        expect(formatDate(value, 'DD.MM.YYYY HH:mm')).toBe('06.03.2024 00:30');
      }
    });

    // "2024-02-31" has the ISO shape, but Date.UTC rolls it over to 2 March and the month check in
    // readIsoText then rejects it. The locale text and "soon" already fail the pattern.
    it.each([undefined, null, '', 'soon', '3/5/2024, 9:07:00 AM', '2024-02-31', NaN])(
      'writes the missing or unreadable date %p as the empty text, not as today',
      (value) => {
        expect(formatDate(value, formats.standardDateFormat)).toBe('');
        expect(berlinTime(value).isValid()).toBe(false);
      },
    );

    it('computes in Berlin days: start of day, comparisons and differences', () => {
      // 22:30 UTC is 23:30 in Berlin, still 5 March, and that day began at 23:00 UTC on 4 March.
      // One hour later Berlin is at 00:30 on 6 March, so the start of day moves on by a whole day.
      const lateEvening = berlinTime('2024-03-05T22:30:00Z');
      expect(formatDate(lateEvening.startOf('day'), 'YYYY-MM-DD HH:mm')).toBe('2024-03-05 00:00');
      expect(lateEvening.startOf('day').toISOString()).toBe('2024-03-04T23:00:00.000Z');
      expect(berlinTime('2024-03-05T23:30:00Z').startOf('day').toISOString()).toBe('2024-03-05T23:00:00.000Z');
      expect(formatDate(berlinTime('2026-03-31T12:00:00Z').endOf('month'), 'YYYY-MM-DD HH:mm')).toBe(
        '2026-03-31 23:59',
      );
      // Date-only texts are read as Berlin midnights, so two neighbouring days without a clock
      // change are 24 hours apart.
      expect(berlinTime('2024-03-06').diff(berlinTime('2024-03-05'), 'hour')).toBe(24);
      expect(lateEvening.isBefore(berlinTime('2024-03-06'))).toBe(true);
      expect(berlinNow().valueOf()).toBeLessThanOrEqual(Date.now());
    });

    // New York's clocks skip 02:00-03:00 on 10 March 2024, a plain winter night in Berlin.
    it("keeps Berlin's wall clock in the hour the phone's own zone skips", () => {
      expect(berlinTime('2024-03-10T01:30:00Z').format('HH:mm Z')).toBe('02:30 +01:00');
      expect(berlinTime('2024-03-10T01:30:00Z').toISOString()).toBe('2024-03-10T01:30:00.000Z');
      expect(parseBerlinTime('10.03.2024 02:30', 'DD.MM.YYYY HH:mm').toISOString()).toBe('2024-03-10T01:30:00.000Z');
      // Adding hours moves the instant: 00:30 UTC becomes 01:30 UTC, which Berlin's clocks show as
      // 02:30.
      expect(berlinTime('2024-03-10T00:30:00Z').add(1, 'hour').format('HH:mm')).toBe('02:30');
    });

    it("moves by hours through Berlin's own switch, and by days on its calendar", () => {
      // This is 01:30 winter time, half an hour before the switch. One hour later the instant is
      // 01:30 UTC, shown as 03:30 summer time. One day later the calendar keeps 01:30, now at
      // +02:00, so only 23 hours have passed.
      const beforeSwitch = berlinTime('2024-03-31T00:30:00Z');
      expect(beforeSwitch.add(1, 'hour').format('HH:mm Z')).toBe('03:30 +02:00');
      expect(beforeSwitch.add(1, 'day').format('YYYY-MM-DD HH:mm Z')).toBe('2024-04-01 01:30 +02:00');
      expect(beforeSwitch.add(1, 'day').diff(beforeSwitch, 'hour')).toBe(23);
      expect(beforeSwitch.utcOffset()).toBe(60);
      // Without a pattern, the plugin's format falls back to ISO text with Berlin's offset.
      expect(beforeSwitch.format()).toBe('2024-03-31T01:30:00+01:00');
    });

    it('reads a wall-clock text as Berlin time, with or without a pattern', () => {
      // The same 09:00 is 08:00 UTC in March and 07:00 UTC in July, since the offset is chosen by
      // the date that was read.
      expect(parseBerlinTime('05.03.2024 09:00', 'DD.MM.YYYY HH:mm').toISOString()).toBe('2024-03-05T08:00:00.000Z');
      expect(parseBerlinTime('05.07.2024 09:00', 'DD.MM.YYYY HH:mm').toISOString()).toBe('2024-07-05T07:00:00.000Z');
      expect(parseBerlinTime('2024-07-05T09:00').toISOString()).toBe('2024-07-05T07:00:00.000Z');
      // Parsing with a pattern is strict, so a text that fits only in part is invalid instead of
      // being filled up with defaults.
      expect(parseBerlinTime('5 March', 'DD.MM.YYYY HH:mm').isValid()).toBe(false);
    });
  });

  // The dot is added only where one or two D and a space stand before MMM or MMMM, so the numeric
  // "DD.MM.YYYY" is unchanged. In the last row the bracketed "D MMMM" is a literal and keeps its
  // form, while the one after it becomes "5. März".
  it.each([
    ['2024-03-05T08:07:00Z', formats.eventCardFullDayNameFormat, 'Dienstag, 5.03'],
    ['2024-03-05T08:07:00Z', formats.timeVerificationSummaryDateFormat, '5. März 2024'],
    ['2026-12-28T05:30:00Z', formats.timeVerificationSummaryDateFormat, '28. Dezember 2026'],
    ['2024-03-05T08:07:00Z', formats.dateWithMonthStringFormat, '5. März 2024'],
    ['2024-12-05T08:07:00Z', 'DD MMM YYYY', '05. Dez. 2024'],
    ['2024-03-05T08:07:00Z', formats.standardDateFormat, '05.03.2024'],
    ['2024-03-05T08:07:00Z', '[D MMMM] D MMMM', 'D MMMM 5. März'],
  ])('writes %s with "%s" in German as %s, the day before a month name as an ordinal', (input, format, expected) => {
    // formatDate reads the global locale at each call, so it has to be set before the call and put
    // back for the tests that follow.
    setDateLocale('de');
    expect(formatDate(input, format)).toBe(expected);
    setDateLocale('en');
  });
};

describe('with the test engine’s Date', runDateSuite);

describe('with a Date that, like Hermes, reads ISO text only', () => {
  useIsoOnlyDate();

  it('really refuses locale text', () => {
    // Node's own Date can read this text, so NaN shows that the replacement is really in force for
    // the suite below.
    expect(Number.isNaN(new Date('3/5/2024, 9:07:00 AM').getTime())).toBe(true);
  });

  runDateSuite();
});

describe('Berlin offset', () => {
  // The zone database of the test engine is the reference; phones need neither it nor Intl.
  const reference = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Berlin',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  // Berlin's wall-clock fields are counted as if they were UTC, and their distance from the
  // instant is the offset: 08:00 UTC reads as 09:00 in winter, which gives 60. Seconds are not
  // asked for, so the instant must fall on a whole minute.
  const referenceOffset = (instant: number): number => {
    const part = (type: string) => Number(reference.formatToParts(instant).find((p) => p.type === type)?.value);
    const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
    return (wall - instant) / 60_000;
  };

  it('agrees with the zone database every hour around each switch from 1979 to 2040', () => {
    // Differing hours are collected rather than asserted one by one, so a failure lists them all.
    const differing: string[] = [];
    for (let year = 1979; year <= 2040; year += 1) {
      // Each window is a 0-based month, its first day and a number of days. The last Sunday falls
      // on the 25th or later in March and October and on the 24th or later in September, so
      // starting at the 22nd includes it. The April window, 1 to 8 April, takes in the start on 6
      // April 1980.
      for (const [month, firstDay, days] of [
        [2, 22, 10],
        [3, 1, 8],
        [8, 22, 9],
        [9, 22, 10],
      ] as const) {
        const start = Date.UTC(year, month, firstDay);
        for (let hour = 0; hour < days * 24; hour += 1) {
          const instant = start + hour * 3_600_000;
          if (berlinOffsetMinutes(instant) !== referenceOffset(instant))
            differing.push(new Date(instant).toISOString());
        }
      }
    }
    expect(differing).toEqual([]);
  });
});
