/*
 * Pins two rules on calendar days: a picked day is sent as noon in Berlin, and a period is
 * inverted when its end falls on an earlier Berlin day than its start, whatever the hours.
 */
import { isInvertedPeriod, pickedDayInstant } from '../ValidityPeriod/validityPeriod';

describe('validity period days', () => {
  it('sends noon in Berlin of the picked day, summer or winter', () => {
    // Months count from 0, so 2 is March: Berlin is at UTC+1 and noon is 11:00Z; in July, at
    // UTC+2, it is 10:00Z.
    expect(pickedDayInstant(new Date(2025, 2, 10, 0, 5))).toBe('2025-03-10T11:00:00.000Z');
    expect(pickedDayInstant(new Date(2025, 6, 1, 23, 55))).toBe('2025-07-01T10:00:00.000Z');
  });

  it.each([
    ['the same day at any times', '2025-03-10T05:00:00.000Z', '2025-03-10T21:00:00.000Z', false],
    ['an end on the day before, less than 24 h earlier', '2025-03-10T08:00:00.000Z', '2025-03-09T20:00:00.000Z', true],
    [
      'an end on the Berlin day before across UTC midnight',
      '2025-03-10T00:30:00.000Z',
      '2025-03-09T22:30:00.000Z',
      true,
    ],
    ['a later end', '2025-03-10T11:00:00.000Z', '2025-09-30T10:00:00.000Z', false],
    ['a missing end', '2025-03-10T11:00:00.000Z', '', false],
  ])('%s: inverted is %s', (_, start, end, inverted) => {
    expect(isInvertedPeriod(start, end)).toBe(inverted);
  });
});
