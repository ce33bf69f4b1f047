/*
 * Checks the pure functions behind the shift summary: the texts for durations, shift times, code
 * status and amounts, and the mapping of a backend body to the summary object. The mapping test
 * passes its result on to showsSalary, so the two are checked together.
 */
import { mapTimeVerificationSummary } from '../api/timeVerificationSummaryQueries';
import { formatMinutesDifference, formatShiftsTime } from '../formatters';
import {
  breakMinutes,
  codeSubtitle,
  hoursText,
  showsSalary,
  timeStatusText,
  twoDecimals,
} from '../Summary/summaryTexts';

describe('formatMinutesDifference', () => {
  // Zero and negative differences give no text, one minute is singular, and 75 minutes split into
  // 1h and 15 mins.
  it.each([
    [0, ''],
    [-5, ''],
    [1, '1 min'],
    [45, '45 mins'],
    [60, '1h'],
    [75, '1h 15 mins'],
  ])('%i minutes read "%s"', (minutes, text) => expect(formatMinutesDifference(minutes)).toBe(text));
});

describe('formatShiftsTime', () => {
  it('counts a start less than a minute ago as not yet past, and names yesterday and other days', () => {
    // The clock stands 30 seconds after the first start, which still reads "starts". The expected
    // hours are two ahead of the UTC input (10:00Z reads 12:00), so the result depends on the time
    // zone the tests run in.
    jest.useFakeTimers({ now: new Date('2030-06-05T10:00:30Z') });
    expect(formatShiftsTime('2030-06-05T10:00:00Z')).toBe('Shift starts at 12:00 today');
    expect(formatShiftsTime('2030-06-04T06:00:00Z', 'ends')).toBe('Shift ended at 08:00 yesterday');
    expect(formatShiftsTime('2030-06-20T06:00:00Z')).toBe('Shift starts at 08:00 on 20.06.2030');
    expect(formatShiftsTime('not a date')).toBe('');
    jest.useRealTimers();
  });
});

describe('summary texts', () => {
  // A scanned code is confirmed even before approval, while a typed one stays pending until then.
  // Without a code, approval alone decides the text.
  it.each([
    [true, 'qr_scanner', false, 'Confirmed with code'],
    [true, 'manual', false, 'With code - pending'],
    [true, 'manual', true, 'Confirmed with code'],
    [false, undefined, true, 'Approved without a code'],
    [false, undefined, false, 'No code - pending'],
  ])('code used %s from %s, approved %s: "%s"', (used, source, approved, text) =>
    expect(codeSubtitle(used, source, approved)).toBe(text),
  );

  it('tells a deviation only when there is one', () => {
    expect(timeStatusText('late', 0)).toBe('');
    expect(timeStatusText('late', 20)).toBe('20 mins late');
    expect(timeStatusText('on_time', 3)).toBe('On time');
  });

  it('writes breaks, hours and amounts as the summary shows them', () => {
    // Breaks come in hours: 0.5 becomes 30 minutes, and 1.25 becomes 75, written as 1h 15 mins.
    expect(formatMinutesDifference(breakMinutes(0.5))).toBe('30 mins');
    expect(formatMinutesDifference(breakMinutes(1.25))).toBe('1h 15 mins');
    // Whole hours carry no decimals, other hours carry two. Amounts carry two in each case here,
    // and a missing amount reads as zero.
    expect([hoursText(8), hoursText('7.5'), twoDecimals('1234.5'), twoDecimals(undefined)]).toEqual([
      '8',
      '7.50',
      '1234.50',
      '0.00',
    ]);
  });
});

describe('mapTimeVerificationSummary', () => {
  // The wage is typed unknown so that the cases can pass a string, a number or an empty value. The
  // gross salary stays at 120.5 throughout, so it cannot be what hides the pay.
  const body = (statusCode: string, baseWage: unknown) => ({
    data: {
      id: 'cjs',
      type: 'candidate_job_shift',
      attributes: {
        uuid: 'cjs',
        status_code: statusCode,
        checkin_time: '2030-06-01T07:00:00Z',
        shift: { uuid: 'd', starts_at: '2030-06-01T07:00:00Z', ends_at: '2030-06-01T15:00:00Z' },
        payroll_data: { salary_gross: '120.5', salary_details: { base_wage: baseWage } },
      },
      relationships: { checkin_deviation_reason: { data: { id: '7', type: 'deviation_reason' } } },
    },
    included: [
      { id: '8', type: 'deviation_reason', attributes: { code: 'other' } },
      { id: '7', type: 'deviation_reason', attributes: { code: 'user_started_late' } },
    ],
  });

  it('finds the deviation code in the included resources and shows pay only for approved days with a wage', () => {
    const summary = mapTimeVerificationSummary(body('done', '96.00'));
    // The relationship names id 7, which is second in the included list; a mapping that took the
    // first deviation reason would return "other".
    expect(summary.checkInDeviationCode).toBe('user_started_late');
    expect(summary.checkOutDeviationCode).toBeUndefined();
    expect(summary.shift.applicationStatus).toBeNull();
    expect(showsSalary(summary)).toBe(true);
    expect(showsSalary(mapTimeVerificationSummary(body('done', 0)))).toBe(false);
    expect(showsSalary(mapTimeVerificationSummary(body('done', '')))).toBe(false);
    expect(showsSalary(mapTimeVerificationSummary(body('pending', '96.00')))).toBe(false);
  });

  it('survives a body without data', () => {
    // Even a null body yields a summary object, so callers can read its fields without a check.
    expect(mapTimeVerificationSummary(null).uuid).toBe('');
  });
});
