/*
 * Checks the painted band together with the real colour store behind it. Rerendering one tree with
 * and without a second AppStatusBar adds and releases its colour through the effects, and the band
 * is read back after each step.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { flatStyle } from '@/testUtils/flatStyle';
import { AppStatusBar, StatusBarBackground } from '../AppStatusBar';

/**
 * A positive `top` is required, since the band renders nothing at 0 even on Android; its 24 is
 * also the expected band height.
 */
const insets = { top: 24, bottom: 0, left: 0, right: 0 };

const Tree = ({ overlay }: { overlay: boolean }) => (
  <SafeAreaInsetsContext.Provider value={insets}>
    <AppStatusBar style="light" backgroundColor="black" />
    {overlay ? <AppStatusBar style="dark" backgroundColor="#F5F4F5" /> : null}
    <StatusBarBackground />
  </SafeAreaInsetsContext.Provider>
);

const bandColour = () => flatStyle(screen.getByTestId('statusBarBackground')).backgroundColor;

describe('StatusBarBackground', () => {
  // Restores the replaced platform value as well as any mocks.
  afterEach(() => jest.restoreAllMocks());

  it('paints the latest asked colour behind the Android bar and the previous one again once it goes', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(<Tree overlay={false} />);
    expect(bandColour()).toBe('black');
    expect(flatStyle(screen.getByTestId('statusBarBackground')).height).toBe(24);

    view.rerender(<Tree overlay />);
    expect(bandColour()).toBe('#F5F4F5');

    view.rerender(<Tree overlay={false} />);
    expect(bandColour()).toBe('black');
  });

  it('paints nothing where the bar has no background (iOS)', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Tree overlay={false} />);
    expect(screen.queryByTestId('statusBarBackground')).toBeNull();
  });
});
