import { act, renderHook } from '@testing-library/react-native';
import { type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { appFontAssets, FIRST_SCREEN_FACES, useAppFonts } from '../useAppFonts';

type Load = { faces: string[]; finish: () => void; fail: () => void };
const loads: Load[] = [];

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: (map: Record<string, FontSource>) =>
    new Promise<void>((resolve, reject) =>
      loads.push({ faces: Object.keys(map), finish: resolve, fail: () => reject(new Error('font failed')) }),
    ),
}));

const on = (platform: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', platform);

beforeEach(() => {
  loads.length = 0;
});

describe('useAppFonts', () => {
  it('in the browser, draws once the first screen faces are in and fetches the others afterwards', async () => {
    on('web');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    expect(loads.map((load) => load.faces)).toEqual([[...FIRST_SCREEN_FACES]]);

    await act(async () => loads[0]?.finish());
    expect(result.current).toBe(true);
    expect(loads).toHaveLength(2);
    const later = loads[1]?.faces ?? [];
    expect(later).toEqual(expect.arrayContaining(['Nunito-Black', 'Roboto-Regular', 'Roboto-Bold']));
    expect([...FIRST_SCREEN_FACES, ...later].sort()).toEqual(Object.keys(appFontAssets).sort());
  });

  it('on a phone, waits for every face', async () => {
    on('android');
    const { result } = renderHook(() => useAppFonts());
    expect(loads.map((load) => load.faces.sort())).toEqual([Object.keys(appFontAssets).sort()]);
    await act(async () => loads[0]?.finish());
    expect(result.current).toBe(true);
    expect(loads).toHaveLength(1);
  });

  it('does not hold the app back when a face cannot be loaded', async () => {
    on('web');
    const { result } = renderHook(() => useAppFonts());
    await act(async () => loads[0]?.fail());
    expect(result.current).toBe(true);
  });
});
