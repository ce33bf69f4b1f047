/*
 * Checks when the app may draw while its fonts load, on phones and in the browser. The font loader
 * is replaced by one whose promises stay pending in the shared loads list until a test finishes or
 * fails them, which lets a test look at the state in between. The browser tests pass fake faces to
 * declareBrowserFaces in the same manner and settle them by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { appFontAssets, declareBrowserFaces, FIRST_SCREEN_FACES, useAppFonts } from '../useAppFonts';

type Load = { faces: string[]; finish: () => void; fail: () => void };
const loads: Load[] = [];

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // No face counts as loaded beforehand, so a result of true cannot come from an earlier load.
  isLoaded: () => false,
  // The list is touched only when a load is requested, by which time it has been created, although
  // the mock itself is set up before the imports.
  loadAsync: (map: Record<string, FontSource>) =>
    new Promise<void>((resolve, reject) =>
      loads.push({ faces: Object.keys(map), finish: resolve, fail: () => reject(new Error('font failed')) }),
    ),
}));

const on = (platform: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', platform);

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  loads.length = 0;
});

describe('useAppFonts', () => {
  it('on a phone, waits for every face', async () => {
    on('android');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // One inner list means one load call, and it must name all the faces. Both sides are sorted
    // because their order does not matter.
    expect(loads.map((load) => load.faces.sort())).toEqual([Object.keys(appFontAssets).sort()]);
    // The async act lets the promise callbacks and the state update they cause run before the next
    // check. Had no load been made, this would do nothing and that check would fail.
    await act(async () => loads[0]?.finish());
    expect(result.current).toBe(true);
  });

  it('on a phone, does not hold the app back when a face cannot be loaded', async () => {
    on('ios');
    const { result } = renderHook(() => useAppFonts());
    await act(async () => loads[0]?.fail());
    expect(result.current).toBe(true);
  });

  it('in the browser, draws at once and loads nothing through the font loader', () => {
    on('web');
    const { result } = renderHook(() => useAppFonts());
    // Read straight after the first render, with nothing settled in between.
    expect(result.current).toBe(true);
    expect(loads).toHaveLength(0);
  });
});

describe('declareBrowserFaces', () => {
  it('leaves no failure of a face the browser could not fetch uncaught', async () => {
    const uncaught: unknown[] = [];
    const listener = (reason: unknown) => uncaught.push(reason);
    // Node reports a rejected promise that nobody handles through this event, so the list shows
    // each failure left without a handler.
    process.on('unhandledRejection', listener);
    const makeFace = () =>
      ({
        // Offline: the browser's own fetch of the face has already failed, before anything loads it.
        loaded: Promise.reject(new Error('A network error occurred.')),
        load: () => Promise.reject(new Error('A network error occurred.')),
      }) as unknown as FontFace;
    await declareBrowserFaces({ add: () => undefined }, makeFace, () => '/fonts/face.ttf');
    // Unhandled rejections are reported only after the pending promise callbacks have run, so a
    // timer turn is needed before the list can be judged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the expectation, so a failing check does not leave the listener behind.
    process.off('unhandledRejection', listener);
    expect(uncaught).toEqual([]);
  });

  it('declares every face as "block", fetches the first screen faces at once and the others once those settle', async () => {
    const added: { family: string; source: string; display?: string }[] = [];
    const loading: { family: string; settle: () => void }[] = [];
    const makeFace = (family: string, source: string, descriptors: FontFaceDescriptors) => {
      added.push({ family, source, display: descriptors.display });
      return {
        // A failed face (offline) must not keep the others back.
        load: () => new Promise((_, reject) => loading.push({ family, settle: () => reject(new Error('offline')) })),
      } as unknown as FontFace;
    };
    // Not awaited, because the promise cannot settle until the fake faces below do.
    const done = declareBrowserFaces({ add: () => undefined }, makeFace, (asset) => `/fonts/${asset}.ttf`);

    // Checked with no await since the call, so the faces must be declared synchronously.
    expect(added.map((face) => face.family).sort()).toEqual(Object.keys(appFontAssets).sort());
    expect(added.every((face) => face.display === 'block')).toBe(true);
    expect(added.find((face) => face.family === 'Nunito-Black')?.source).toBe(
      `url("/fonts/${appFontAssets['Nunito-Black']}.ttf")`,
    );
    const families = () => loading.map((entry) => entry.family).sort();
    // Declared is not fetched: at this point load has been called for the first screen's faces
    // alone.
    expect(families()).toEqual([...FIRST_SCREEN_FACES].sort());

    // Each of these loads rejects, and the remaining faces must still start.
    await act(async () => loading.forEach((entry) => entry.settle()));
    expect(families()).toEqual(Object.keys(appFontAssets).sort());
    // The faces rejected earlier ignore a second rejection; this settles the later ones.
    loading.forEach((entry) => entry.settle());
    // Resolves even though each load failed.
    await expect(done).resolves.toBeUndefined();
  });
});
