/*
 * Swaps the global navigator for a stub in each case, checks which tag the browser reader picks,
 * and puts the real one back afterwards.
 */
import { readDeviceLocaleTag } from '../deviceLocaleTag.web';

describe('the browser locale tag', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    { languages: ['de-DE', 'en-US'], language: 'en-US', tag: 'de-DE' },
    { languages: [], language: 'en-GB', tag: 'en-GB' },
    { languages: undefined, language: 'de', tag: 'de' },
  ])('is the first preferred language ($languages, $language)', ({ languages, language, tag }) => {
    // Must stay configurable: otherwise the next case and the afterEach could not redefine the
    // property and would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(readDeviceLocaleTag()).toBe(tag);
  });
});
