/*
 * Presses the real LogoutButton and follows the press through confirmLogout to the platform
 * dialog, with React Native's ActionSheetIOS and Alert replaced by spies. The sheet spy answers at
 * once with a fixed index, while the alert spy stores its buttons so the test can press them
 * itself. The recording store shows whether anything was dispatched along the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton, Platform } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { flatStyle } from '@/testUtils/flatStyle';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { LogoutButton } from '../LogoutButton';

/**
 * Calls the sheet's callback synchronously, so the outcome can be asserted right after the press
 * without waiting.
 */
const sheetChoice = (index: number) =>
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_options, choose) => choose(index));

afterEach(() => jest.restoreAllMocks());

describe('LogoutButton', () => {
  it('draws the translated caption in the accent colour on a flat card', () => {
    const { store } = createRecordingStore();
    renderWithProviders(<LogoutButton textAlign="center" />, { store });
    const caption = screen.getByText(i18n.t('generic.logout'));
    expect(flatStyle(caption)).toMatchObject({ color: '#F3997B', textAlign: 'center', fontFamily: 'Nunito-Bold' });
  });

  // The rows are option index and expected calls: 0 is cancel and gives 0 calls, 1 is logout and
  // gives 1.
  it.each([
    [0, 0],
    [1, 1],
  ])('on iOS choosing sheet option %d calls onPress %d times', (index, calls) => {
    const sheet = sheetChoice(index);
    const onPress = jest.fn();
    const { store } = createRecordingStore();
    renderWithProviders(<LogoutButton onPress={onPress} />, { store });
    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
        options: [i18n.t('generic.cancel'), i18n.t('generic.logout')],
      }),
      expect.any(Function),
    );
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('dispatches nothing itself, even once confirmed without a handler', () => {
    sheetChoice(1);
    const { store, actions } = createRecordingStore();
    renderWithProviders(<LogoutButton />, { store });
    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(actions).toEqual([]);
  });

  it('asks through an alert on Android, where cancelling calls nothing', () => {
    const os = Platform.OS;
    // Platform.OS is assigned directly, so restoreAllMocks does not put it back; the finally block
    // does, even when an assertion throws.
    Platform.OS = 'android';
    let buttons: AlertButton[] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, given) => {
      buttons = given ?? [];
    });
    try {
      const onPress = jest.fn();
      const { store, actions } = createRecordingStore();
      renderWithProviders(<LogoutButton onPress={onPress} />, { store });
      fireEvent.press(screen.getByTestId('logoutButton'));
      expect(alert).toHaveBeenCalledWith(i18n.t('generic.logout'), '', expect.any(Array));
      expect(buttons[0]).toMatchObject({ text: i18n.t('generic.cancel'), style: 'cancel' });
      // confirmLogout gives the cancel button no onPress, hence the optional call; pressing it
      // must leave the handler alone.
      act(() => buttons[0]?.onPress?.());
      expect(onPress).not.toHaveBeenCalled();
      act(() => buttons[1]?.onPress?.());
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(actions).toEqual([]);
    } finally {
      Platform.OS = os;
    }
  });
});
