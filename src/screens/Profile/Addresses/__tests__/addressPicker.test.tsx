import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import SoftInputMode from '../../../../../modules/soft-input-mode';
import { AllProviders, createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { SoftInputModes } from '@/utils/input/SoftInputModes';
import { BottomSheetAddressPicker, sheetSnapPoint } from '../picker/BottomSheetAddressPicker';
import { RESET_DELAY_MS, usePickerForm } from '../picker/usePickerForm';
import { fakeAddress } from './fakeAddress';

jest.mock('@/utils/input/isIos', () => ({ isIos: false }));

const address = { ...fakeAddress, roomNumber: 'B 12' };

describe('address picker sheet', () => {
  it.each([
    ['an iPhone with a notch', 'ios', 47, '92%'],
    ['an iPhone without one', 'ios', 20, '97%'],
    ['an Android phone with a tall status bar', 'android', 47, '97%'],
    ['an Android phone', 'android', 24, '97%'],
  ])('rises to its height on %s', (_name, platform, topInset, snapPoint) => {
    expect(sheetSnapPoint(platform, topInset)).toBe(snapPoint);
  });

  it.each([
    ['a scrolling host pans', true, SoftInputModes.ADJUST_PAN],
    ['the addresses screen resizes', false, SoftInputModes.ADJUST_RESIZE],
  ])("holds Android's keyboard mode while its screen has focus: %s", (_name, androidKav, mode) => {
    const setMode = jest.spyOn(SoftInputMode, 'set').mockImplementation(() => undefined);
    renderWithProviders(<BottomSheetAddressPicker address={address} androidKav={androidKav} />, { navigation: {} });
    expect(setMode).toHaveBeenLastCalledWith(mode);
    setMode.mockRestore();
  });

  it('keeps a room number cleared by the dormitory switch null when the sheet closes, and confirms it so', () => {
    jest.useFakeTimers();
    const onConfirm = jest.fn();
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AllProviders queryClient={queryClient}>{children}</AllProviders>
    );
    const { result } = renderHook(() => usePickerForm(address, sheet, onConfirm), { wrapper });
    act(() => result.current.open());
    act(() => result.current.toggleDormitory());
    act(() => result.current.back());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
    expect(result.current.values).toMatchObject({ roomNumber: null, isDormitory: false });

    act(() => result.current.open());
    act(() => result.current.confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({ ...address, roomNumber: null });
    jest.useRealTimers();
  });
});
