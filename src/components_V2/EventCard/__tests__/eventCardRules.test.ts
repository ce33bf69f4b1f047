/*
 * Pins down the card's plain rules, apart from any rendering: how amounts and dates are written,
 * and which colour or wording a score or status gets. The cases sit mostly at the edges where a
 * result changes.
 */
import { changeLanguage, t } from '@/i18n';
import { bookingScoreColor, statusText } from '../eventCardLooks';
import { formatEventCardDateRange, formatEventCardHourlyWage, formatEventCardSalary, toAmount } from '../formatters';

describe('event card formatters', () => {
  // Cents are cut off, not rounded: 1234.99 stays at 1234.
  it.each([
    [1232, '1232'],
    [1234.99, '1234'],
    [toAmount('1232'), '1232'],
  ])('salary %p is %s', (amount, text) => expect(formatEventCardSalary(amount)).toBe(text));

  // Whole amounts carry no decimals; others get exactly two, after a comma.
  it.each([
    [14, '14'],
    [12.5, '12,50'],
    [13.333, '13,33'],
    [toAmount('12.50'), '12,50'],
  ])('hourly wage %p is %s', (amount, text) => expect(formatEventCardHourlyWage(amount)).toBe(text));

  // The year appears only when the two dates fall in different years. Two times on one day still
  // read as a range, while the same date given twice names the weekday.
  it.each([
    ['2024-12-30', '2025-01-02', '30.12.24-2.01.25'],
    ['2024-06-28', '2024-07-02', '28.06-2.07'],
    ['2024-06-01T08:00:00+02:00', '2024-06-01T18:00:00+02:00', '1.06-1.06'],
    ['2024-06-01', '2024-06-01', 'Saturday, 1.06'],
    // Late in the evening of New Year's Eve in Berlin is already the next year in UTC.
    ['2024-12-31T23:30:00+01:00', '2024-12-31T23:45:00+01:00', '31.12-31.12'],
  ])('%s to %s reads %s', (start, end, text) => expect(formatEventCardDateRange(start, end)).toBe(text));

  it('names the weekday in the app language', async () => {
    await changeLanguage('de');
    try {
      expect(formatEventCardDateRange('2024-06-01', '2024-06-01')).toBe('Samstag, 1.06');
    } finally {
      // The language is shared by the tests, and later ones expect English texts, so it is
      // restored even when the check fails.
      await changeLanguage('en');
    }
  });
});

describe('event card looks', () => {
  it.each([
    [67, 'success'],
    [66, 'warning'],
    [33, 'warning'],
    [32, 'error'],
    [0, 'gray'],
    [NaN, 'gray'],
  ])('score %p is %s', (score, colour) => expect(bookingScoreColor(score)).toBe(colour));

  it.each([
    ['rejected', 'REJECTED BY ZEV'],
    ['cancelled', 'CANCELLED BY ZEV'],
    ['confirmed', 'CONFIRMED'],
    ['applied', 'APPLIED'],
    ['on_hold', 'ON HOLD'],
  ])('status %s reads %s', (status, text) => expect(statusText(status, t)).toBe(text));
});
