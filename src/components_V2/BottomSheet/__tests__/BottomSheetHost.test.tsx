/*
 * Covers the way from a caller's `BottomSheet` to the sheet the host draws. A ref call made before
 * the layer exists has to be kept and replayed, and later renders or the removal of the caller
 * have to reach the drawn sheet. The first test depends on running first, as the loaded layer
 * stays in memory for the second.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet';

// The module's first test: the host's layer (and the sheet library) is not loaded yet when the sheet is presented.
describe('BottomSheetHost', () => {
  it('keeps a present made before the sheet library has loaded and passes it on once the sheet is drawn', async () => {
    // The spy sits on the prototype because no modal instance exists yet; it still calls the real
    // method, so the sheet does open.
    const present = jest.spyOn(BottomSheetModal.prototype as unknown as BottomSheetRef, 'present');
    const sheet = createRef<BottomSheetRef>();
    renderWithProviders(
      <BottomSheet ref={sheet}>
        <Text>Content</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.present());
    expect(present).not.toHaveBeenCalled();
    expect(await screen.findByText('Content')).toBeOnTheScreen();
    // Exactly one call: the early present is neither lost nor repeated once the modal attaches.
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows what the caller renders now and drops the sheet with its caller', async () => {
    const sheet = createRef<BottomSheetRef>();
    const { rerender } = renderWithProviders(
      <BottomSheet ref={sheet} testID="first">
        <Text>Before</Text>
      </BottomSheet>,
    );
    // Mounting the caller draws nothing by itself; only `present` does.
    expect(screen.queryByText('Before')).toBeNull();
    act(() => sheet.current?.present());
    expect(await screen.findByText('Before')).toBeOnTheScreen();
    rerender(
      <BottomSheet ref={sheet} testID="first">
        <Text>After</Text>
      </BottomSheet>,
    );
    // No second `present` is needed: the open sheet takes over the caller's new children in place.
    expect(screen.getByText('After')).toBeOnTheScreen();
    expect(screen.queryByText('Before')).toBeNull();
    rerender(<Text>No sheet</Text>);
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.queryByText('After')).toBeNull();
  });
});
