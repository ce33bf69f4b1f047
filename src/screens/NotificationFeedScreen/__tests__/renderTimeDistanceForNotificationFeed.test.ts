/*
 * Checks the age of feed entries at two levels: first the translation key and count, then the
 * finished text in English and German. Both measure against the fixed NOW, handed in as an
 * argument, so the results do not depend on the machine's clock.
 */
import { i18n } from '@/i18n/i18n';
import { renderTimeDistanceForNotificationFeed, timeDistanceOf } from '../renderTimeDistanceForNotificationFeed';

const NOW = Date.parse('2026-03-31T12:00:00.000Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('timeDistanceOf', () => {
  // The ages sit on both sides of a step: 20 minutes still count as 10 and 21 as 20, because a
  // limit has to be exceeded. An entry 30 minutes in the future has a negative age and ends as
  // recent; toEqual treats its undefined count like a missing one.
  it.each([
    [9, 'recent', undefined],
    [10, 'minutes', 10],
    [20, 'minutes', 10],
    [21, 'minutes', 20],
    [50, 'minutes', 40],
    [51, 'minutes', 50],
    [59, 'minutes', 50],
    [60, 'hours', 1],
    [23 * 60 + 59, 'hours', 23],
    [24 * 60, 'days', 1],
    [7 * 24 * 60, 'weeks', 1],
    [-30, 'recent', undefined],
  ])('gives %d minutes as %s %s', (minutes, unit, count) => {
    expect(timeDistanceOf(ago(minutes), NOW)).toEqual({ key: `notificationFeed.dateDistance.${unit}`, count });
  });

  it('counts calendar months in Berlin', () => {
    // 28 February to 31 March is one calendar month, though only 31 days
    expect(timeDistanceOf('2026-02-28T12:00:00.000Z', NOW)).toEqual({
      key: 'notificationFeed.dateDistance.months',
      count: 1,
    });
    // 29 days do not fill a calendar month, so the four full weeks are reported instead.
    expect(timeDistanceOf('2026-03-02T12:00:00.000Z', NOW)?.key).toBe('notificationFeed.dateDistance.weeks');
  });

  it.each(['', 'yesterday', '3/5/2024, 9:07:00 AM'])('gives no distance for %j', (text) => {
    expect(timeDistanceOf(text, NOW)).toBeUndefined();
  });
});

describe('renderTimeDistanceForNotificationFeed', () => {
  beforeAll(async () => {
    // The German texts have to be loaded before getFixedT('de') can find them.
    await i18n.loadLanguages('de');
  });

  it.each([
    ['en', 60, '1 hour ago'],
    ['en', 180, '3 hours ago'],
    ['de', 60, 'Vor einer Stunde'],
    ['de', 3 * 24 * 60, 'Vor 3 Tagen'],
    ['de', 5, 'Neu'],
    ['en', 45, '40 minutes ago'],
  ])('writes it in %s: %d minutes as %j', async (language, minutes, text) => {
    const t = i18n.getFixedT(language);
    expect(renderTimeDistanceForNotificationFeed(ago(minutes), t, NOW)).toBe(text);
  });

  it('writes nothing for an unreadable date', () => {
    expect(renderTimeDistanceForNotificationFeed('nope', i18n.getFixedT('en'), NOW)).toBe('');
  });
});
