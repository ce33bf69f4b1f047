/*
 * Checks how long a stored upload address may be reused: less than four minutes, measured against
 * a fixed clock.
 */
import { isUploadUrlFresh } from '../upload/uploadUrlStorage';

const NOW = Date.parse('2026-05-04T10:00:00.000Z');
/**
 * A negative age gives a date in the future: ago(-60_000) is 10:01.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('isUploadUrlFresh', () => {
  // The limit is exclusive: 239,000 ms is still fresh, 240,000 ms is not.
  it.each([
    ['3 min 59 s old', { url: 'https://u', savedAt: ago(239_000) }, true],
    ['just saved', { url: 'https://u', savedAt: ago(0) }, true],
    ['4 min old', { url: 'https://u', savedAt: ago(240_000) }, false],
    ['an hour old', { url: 'https://u', savedAt: ago(3_600_000) }, false],
    // A clock that jumped back must not keep an address alive for ever.
    ['dated in the future', { url: 'https://u', savedAt: ago(-60_000) }, false],
    ['empty url', { url: '', savedAt: ago(0) }, false],
    ['no url', { savedAt: ago(0) }, false],
    ['unreadable date', { url: 'https://u', savedAt: '4.5.2026 10:00' }, false],
    ['nothing stored', {}, false],
  ])('%s → %p', (_name, entry, fresh) => {
    expect(isUploadUrlFresh(entry, NOW)).toBe(fresh);
  });
});
