import * as formats from '../dateFormats';
import { formatDate, setDateLocale } from '../berlinTime';

const zones = ['UTC', 'America/New_York', 'Asia/Tokyo'];

afterAll(() => {
  process.env.TZ = 'UTC';
  setDateLocale('en');
});

describe.each(zones)('dates on a machine in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
    setDateLocale('en');
  });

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
  ])('writes %s with %s as %s', (instant, format, expected) => {
    expect(formatDate(instant, format)).toBe(expected);
  });
});

describe('German names', () => {
  it('uses the German weekday and month names', () => {
    setDateLocale('de');
    expect(formatDate('2024-03-05T08:07:00Z', formats.eventCardFullDayNameFormat)).toBe('Dienstag, 5.03');
    expect(formatDate('2024-03-05T08:07:00Z', formats.timeVerificationSummaryDateFormat)).toBe('5 März 2024');
  });
});
