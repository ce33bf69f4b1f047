/*
 * Pins the results of the colour helpers, the font tables and the theme context. The expected
 * values are written out as literals, so a changed colour, size or table entry fails here until
 * the test is changed with it. The provider tests replace the device's colour scheme before they
 * render, because the provider reads it on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Appearance, Platform } from 'react-native';

import { Colors } from '../Colors';
import { hexToRGB, hexToRGBA, opacity } from '../colorUtils';
import { FontStyles } from '../FontStyles';
import { FontWeight } from '../FontWeight';
import { darkTheme, lightTheme } from '../theme';
import { ThemeProvider, useTheme } from '../ThemeProvider';

describe('colour conversion', () => {
  // '#1B728C' splits into 1B, 72 and 8C, which are 27, 114 and 140. An undefined alpha takes the
  // default 0.5, while 0 must survive as a real value. The last two rows are not six-digit hex and
  // come back unchanged.
  it.each([
    ['#E5E5E5', 1, 'rgba(229, 229, 229, 1)'],
    ['#1B728C', undefined, 'rgba(27, 114, 140, 0.5)'],
    ['#1b728c', 0, 'rgba(27, 114, 140, 0)'],
    ['rgba(0, 0, 0, 0.15)', 0.5, 'rgba(0, 0, 0, 0.15)'],
    ['#FBBA004D', 0.5, '#FBBA004D'],
  ])('opacity(%s, %s) gives %s', (hex, alpha, expected) => {
    expect(opacity(hex, alpha)).toBe(expected);
  });

  // The leading # is optional, but three-digit and eight-digit forms are refused with null.
  it.each([
    ['1b728c', { r: 27, g: 114, b: 140 }],
    ['#FFFFFF', { r: 255, g: 255, b: 255 }],
    ['#DDD', null],
    ['#F5BBA88D', null],
    ['rgba(0, 0, 0, 0.15)', null],
  ])('hexToRGB(%s)', (hex, expected) => {
    expect(hexToRGB(hex)).toEqual(expected);
  });

  it('writes the alpha in its shortest decimal form', () => {
    expect(hexToRGBA('#000000', 0.25)).toBe('rgba(0, 0, 0, 0.25)');
  });
});

describe('fonts', () => {
  it('builds one ready style per face and size with the primary text colour', () => {
    expect(Object.keys(FontStyles)).toHaveLength(9);
    // 9 faces times 10 sizes.
    expect(Object.values(FontStyles).flatMap((group) => Object.keys(group))).toHaveLength(90);
    expect(FontStyles.Bold.Small).toEqual({
      fontFamily: 'Nunito-Bold',
      fontSize: 16,
      lineHeight: 22,
      letterSpacing: 0.1,
      color: '#114358',
    });
    expect(FontStyles.RobotoBold.Large.fontFamily).toBe('Roboto-Bold');
    // The Medium key names the SemiBold face, so the family differs from the key.
    expect(FontStyles.Medium.XXXSmall.fontFamily).toBe('Nunito-SemiBold');
  });

  // No platform is set here: the rows rely on the test environment reporting iOS, as only that
  // branch adds fontWeight. The undefined row exercises the default weight, regular.
  it.each([
    ['bold', 'Nunito-Bold', '700'],
    ['semiBold', 'Nunito-SemiBold', '600'],
    [undefined, 'Nunito-Regular', '400'],
    ['black', 'Nunito-Black', '900'],
    ['extraBold', 'Nunito-ExtraBold', '800'],
  ])('FontWeight("Nunito", %s) on iOS', (weight, fontFamily, fontWeight) => {
    expect(FontWeight('Nunito', weight)).toEqual({ fontFamily, fontWeight });
  });

  it('gives the face alone on Android', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      expect(FontWeight('Nunito', 'extraBold')).toEqual({
        fontFamily: 'Nunito-ExtraBold',
      });
    } finally {
      // Platform is shared by the tests in this module, so it is put back even when the
      // expectation throws.
      Platform.OS = os;
    }
  });
});

describe('palettes', () => {
  it('keeps the two palettes apart where their names match', () => {
    expect([lightTheme.commonColors.neutral, Colors.neutral]).toEqual(['#BCCAD6', '#8E8E8E']);
    expect([lightTheme.commonColors.white, Colors.white]).toEqual(['#F6F6F6', '#FFFFFF']);
    expect([lightTheme.commonColors.success, Colors.success]).toEqual(['#3AA76D', '#7BDEA4']);
    // The counts catch an entry added to or lost from a table, which the value checks above would
    // miss.
    expect(Object.keys(Colors)).toHaveLength(27);
    expect(Object.keys(lightTheme.commonColors)).toHaveLength(26);
    expect(Object.keys(lightTheme.fontColors)).toHaveLength(18);
  });
});

describe('ThemeProvider', () => {
  // Undoes the getColorScheme spies so that one test's device scheme does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('reads the light theme outside any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme).toBe(lightTheme);
    expect(result.current.setThemeMode).toBeUndefined();
  });

  it('starts a dark device on the dark theme, which holds the light values', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current.theme).toBe(darkTheme);
    // The two themes are equal in content but separate objects, so toBe can tell which one is
    // active while toEqual shows that they hold the same values.
    expect(result.current.theme).not.toBe(lightTheme);
    expect(result.current.theme).toEqual(lightTheme);
  });

  it('switches only through setThemeMode', () => {
    // A device that reports no scheme counts as light, since only 'dark' selects the dark theme.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current.theme).toBe(lightTheme);
    // The setter is optional in the context type, hence the optional call. act applies the state
    // update before the result is read again.
    act(() => result.current.setThemeMode?.('dark'));
    expect(result.current.theme).toBe(darkTheme);
  });
});
