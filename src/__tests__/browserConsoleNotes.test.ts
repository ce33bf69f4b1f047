/*
 * Checks that the browser drops one known console note while a phone keeps it.
 */
import { quietBrowserNotes } from '../browserConsoleNotes';

const NOTE =
  'Animated: `useNativeDriver` is not supported because the native animated module is missing. Falling back to JS-based animation.';

/**
 * The target is patched in place, so both warnings go out after the call; the list holds the first
 * argument of those that got through.
 */
const warningsSeenOn = (platform: string) => {
  const seen: unknown[] = [];
  const target = { warn: (...args: unknown[]) => void seen.push(args[0]) };
  quietBrowserNotes(target, platform);
  target.warn(NOTE);
  target.warn('Something else went wrong');
  return seen;
};

describe('quietBrowserNotes', () => {
  it('leaves out the missing native driver note in the browser and passes every other warning', () => {
    expect(warningsSeenOn('web')).toEqual(['Something else went wrong']);
  });

  it('changes nothing on a phone, where the note points at a real fault', () => {
    expect(warningsSeenOn('android')).toEqual([NOTE, 'Something else went wrong']);
  });
});
