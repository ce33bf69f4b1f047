/*
 * Runs the operation the hook returns on both platform branches and checks what is offered and
 * what a choice sets off. The native sheet, the alert and `openURL` are replaced by spies, while
 * clipboard calls are read from `serviceRecords`, which is emptied before each test.
 */
import { renderHook } from '@testing-library/react-native';
import { ActionSheetIOS, Alert, type AlertButton, Linking, Platform } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { serviceRecords } from '@/services/recorder';
import { useContactSupport } from '../useContactSupport';

const supportEmail = () => i18n.t('supportEmail');

describe('useContactSupport', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // `mockClear` drops the calls of the previous test; the resolved promise is needed because
    // `openMailApp` chains `catch` on the result.
    openURL.mockClear().mockResolvedValue(true);
    serviceRecords.clear();
  });

  it('offers cancel, mail and copy in an iOS action sheet', () => {
    // The replaced sheet answers at once with index 1, as if the mail entry had been tapped.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_o, choose) => choose(1));
    renderHook(() => useContactSupport()).result.current();
    expect(sheet).toHaveBeenCalledWith(
      {
        options: [i18n.t('generic.cancel'), i18n.t('contactUs.openMailApp'), i18n.t('contactUs.copyEmail')],
        cancelButtonIndex: 0,
      },
      expect.any(Function),
    );
    expect(openURL).toHaveBeenCalledWith(`mailto:${supportEmail()}`);
  });

  it('asks through an alert elsewhere and copies or cancels', () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    let buttons: AlertButton[] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    try {
      renderHook(() => useContactSupport()).result.current();
      expect(alert).toHaveBeenCalledWith(i18n.t('contactUs.header'), '', expect.any(Array));
      expect(buttons.map((button) => button.style)).toEqual(['cancel', 'default', 'default']);
      // Index 0 is cancel and matches neither action, so no mail opens and nothing is copied.
      buttons[0]?.onPress?.();
      expect(openURL).not.toHaveBeenCalled();
      expect(serviceRecords.of('clipboard')).toEqual([]);
      buttons[2]?.onPress?.();
      expect(serviceRecords.of('clipboard', 'copy').map((call) => call.args)).toEqual([[supportEmail()]]);
    } finally {
      // `Platform` is shared by the tests, so the old value must return even when an expectation
      // throws.
      Platform.OS = os;
    }
  });
});
