/*
 * Tests the address picker at three levels: the sheet height as a pure function, the Android
 * keyboard mode through the rendered component, and the form hook on its own. renderPicker gives
 * the hook a fake sheet and a mock for the confirmation, so a test can call open, choose, back and
 * confirm directly. Both hook tests guard one rule: a room number cleared by the switch stays null
 * and doesn't return to 'B 12'.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { placesDetailsQuery } from '@/api/google/placesQueries';
import { fakeAddress } from '@/testUtils/records';
import { AllProviders, createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { SoftInputModes } from '@/utils/input/SoftInputModes';
import SoftInputMode from '../../../../../modules/soft-input-mode';
import { BottomSheetAddressPicker, sheetSnapPoint } from '../picker/BottomSheetAddressPicker';
import { RESET_DELAY_MS, usePickerForm } from '../picker/usePickerForm';

// Jest's React Native preset runs as iOS by default, while the keyboard mode test is about
// Android.
jest.mock('@/utils/input/isIos', () => ({ isIos: false }));

/**
 * With a room number the dormitory flag starts on, so the first toggle in the tests below turns it
 * off and clears the room.
 */
const address = { ...fakeAddress, roomNumber: 'B 12' };

describe('address picker sheet', () => {
  // The inset 47 appears for both platforms because the platform decides too: on iOS it lowers the
  // sheet to 92%, on Android the height stays at 97%.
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
    // The spy replaces the native call and records the mode handed to it.
    const setMode = jest.spyOn(SoftInputMode, 'set').mockImplementation(() => undefined);
    renderWithProviders(<BottomSheetAddressPicker address={address} androidKav={androidKav} />, { navigation: {} });
    expect(setMode).toHaveBeenLastCalledWith(mode);
    setMode.mockRestore();
  });

  const renderPicker = () => {
    const onConfirm = jest.fn();
    const sheet = { present: jest.fn(), dismiss: jest.fn() };
    // The wrapper and the returned object share this one client, so what a test puts into its
    // cache is what the hook finds.
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AllProviders queryClient={queryClient}>{children}</AllProviders>
    );
    const { result } = renderHook(() => usePickerForm(address, sheet, onConfirm), { wrapper });
    return { result, onConfirm, sheet, queryClient };
  };

  it('keeps a room number cleared by the dormitory switch null when the sheet closes, and confirms it so', () => {
    // The form is reset with a delay after closing, so the fake timers must be installed before
    // back() is called.
    jest.useFakeTimers();
    const { result, onConfirm, sheet } = renderPicker();
    act(() => result.current.open());
    act(() => result.current.toggleDormitory());
    act(() => result.current.back());
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    // Once the delay has passed the reset is done. The address passed in still holds 'B 12', so
    // this is where the old room could come back.
    act(() => jest.advanceTimersByTime(RESET_DELAY_MS));
    expect(result.current.values).toMatchObject({ roomNumber: null, isDormitory: false });

    act(() => result.current.open());
    act(() => result.current.confirm());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({ ...address, roomNumber: null });
    jest.useRealTimers();
  });

  it('keeps a room number cleared by the dormitory switch null after a new place is chosen', () => {
    const { result, onConfirm, queryClient } = renderPicker();
    // The details are stored under the key for 'en' and 'place-2', so choosing that place finds
    // them in the cache.
    queryClient.setQueryData(placesDetailsQuery('en', 'place-2').queryKey, {
      address_components: [
        { long_name: 'Hauptstraße', short_name: 'Hauptstraße', types: ['route'] },
        { long_name: '7', short_name: '7', types: ['street_number'] },
        { long_name: 'Leipzig', short_name: 'Leipzig', types: ['locality'] },
        { long_name: '04109', short_name: '04109', types: ['postal_code'] },
        { long_name: 'Germany', short_name: 'DE', types: ['country'] },
      ],
      geometry: { location: { lat: 51.34, lng: 12.37 } },
    });
    act(() => result.current.open());
    act(() => result.current.toggleDormitory());
    // The new place brings no room number of its own, so the null must be carried over from the
    // values before it.
    act(() => result.current.choose('place-2', 'Hauptstraße 7, Leipzig'));
    expect(result.current.values).toMatchObject({ streetName: 'Hauptstraße', roomNumber: null, isDormitory: false });

    // In the confirmed address the town comes from the locality and the country code from the
    // short name: 'DE', not 'Germany'.
    act(() => result.current.confirm());
    expect(onConfirm).toHaveBeenCalledWith({
      streetName: 'Hauptstraße',
      streetNumber: '7',
      town: 'Leipzig',
      postCode: '04109',
      countryCode: 'DE',
      lat: 51.34,
      lng: 12.37,
      roomNumber: null,
    });
  });
});
