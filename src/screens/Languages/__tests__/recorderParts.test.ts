/*
 * Checks three pure helpers of the video recorder through tables of inputs, without rendering a
 * component: the hint key, the filled share of the progress bar, and the answer to an upload.
 */
import { barShareOf } from '../components/LanguageProgressOverlay';
import { hintKeyOf } from '../components/LanguageVideoRecorderHints';
import { isUploadAccepted } from '../recordedVideoFiles';

describe('recorder parts', () => {
  // The switch lies between 31 and 30 seconds.
  it.each([
    [false, 60, 'recordingStart'],
    [true, 60, 'tellUsAboutYou'],
    [true, 31, 'tellUsAboutYou'],
    [true, 30, 'strongestPoint'],
    [true, 0, 'strongestPoint'],
  ])('hints shown %p with %p s left read %s', (shown, seconds, key) => {
    expect(hintKeyOf(shown, seconds)).toBe(`languagesSkillRecorderScreen.recordHints.${key}`);
  });

  // Totals above 2 stay at a full bar.
  it.each([
    [0, 0],
    [0.5, 0.25],
    [1, 0.5],
    [2, 1],
    [3, 1],
  ])('a total progress of %p fills %p of the bar', (total, share) => {
    expect(barShareOf(total)).toBe(share);
  });

  // Just the 2xx range passes, so 0 and redirects fail.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [0, false],
    [199, false],
    [300, false],
    [403, false],
    [500, false],
  ])('an upload answered %p counts as kept: %p', (status, accepted) => {
    expect(isUploadAccepted(status)).toBe(accepted);
  });
});
