/*
 * Runs the browser's share logic against small fake browsers, one per table row, and checks the
 * outcome. The rows walk the fallback order from share sheet to clipboard to failure.
 */
import { type ShareCapableBrowser, shareInBrowser } from '../browserShare';

const CONTENT = { url: 'https://example.invalid/jobs/1', message: 'Look', title: 'A job' };

/**
 * Only the error's name marks a dismissal, so an ordinary Error renamed this way is enough.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const copying = (outcome: Promise<void>) => ({ writeText: jest.fn(() => outcome) });

describe('sharing in the browser', () => {
  // Each browser is built by a function inside its own test, so a rejected promise does not exist
  // before there is code to handle it.
  it.each<[string, () => ShareCapableBrowser, string]>([
    ['a share sheet opens', () => ({ share: jest.fn(() => Promise.resolve()) }), 'shared'],
    ['a share sheet the user closes', () => ({ share: jest.fn(() => Promise.reject(abort())) }), 'shared'],
    [
      'a share sheet that refuses, so the link is copied',
      () => ({ share: jest.fn(() => Promise.reject(new Error('no'))), clipboard: copying(Promise.resolve()) }),
      'copied',
    ],
    ['no share sheet, so the link is copied', () => ({ clipboard: copying(Promise.resolve()) }), 'copied'],
    ['a clipboard that refuses as well', () => ({ clipboard: copying(Promise.reject(new Error('denied'))) }), 'failed'],
    ['neither', () => ({}), 'failed'],
    ['no browser', () => undefined as unknown as ShareCapableBrowser, 'failed'],
  ])('%s: %s', async (_case, makeBrowser, outcome) => {
    const browser = makeBrowser();
    expect(await shareInBrowser(CONTENT, browser)).toBe(outcome);
    if (outcome === 'copied') expect(browser.clipboard?.writeText).toHaveBeenCalledWith(CONTENT.url);
  });
});
