/*
 * Runs the hook against a hand-made navigation object and watches a spy on SoftInputMode.set. The
 * hook's subscriptions fill and empty the listener sets, emit plays a focus or blur through them,
 * and the mocked platform flag selects the Android branch. The last block removes the spy to look
 * at the module itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import SoftInputMode from '../../../../modules/soft-input-mode';
import { SoftInputModes } from '../SoftInputModes';
import { useAndroidSoftWindowInputMode } from '../useAndroidSoftWindowInputMode';

type Listener = () => void;

const mockListeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
let mockFocused = false;
/**
 * One object serves every render, since the hook's effect depends on its identity and would
 * subscribe again for a new one. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockNavigation = {
  isFocused: () => mockFocused,
  addListener: (event: string, listener: Listener) => {
    mockListeners[event]?.add(listener);
    return () => mockListeners[event]?.delete(listener);
  },
};

jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../isIos', () => ({ isIos: false }));

const emit = (event: 'focus' | 'blur') =>
  act(() => {
    // Set before the listeners run, so that isFocused already agrees with the event they receive.
    mockFocused = event === 'focus';
    mockListeners[event]?.forEach((listener) => listener());
  });

let setMode: jest.SpyInstance;
beforeEach(() => {
  mockFocused = false;
  setMode = jest.spyOn(SoftInputMode, 'set').mockImplementation(() => undefined);
});
afterEach(() => setMode.mockRestore());

describe('useAndroidSoftWindowInputMode', () => {
  it('holds resize while focused and goes back to pan on blur and on leaving', () => {
    const { unmount } = renderHook(() => useAndroidSoftWindowInputMode());
    emit('focus');
    expect(setMode).toHaveBeenLastCalledWith(SoftInputModes.ADJUST_RESIZE);
    emit('blur');
    expect(setMode).toHaveBeenLastCalledWith(SoftInputModes.ADJUST_PAN);
    emit('focus');
    // No blur is emitted here: the second focus has set resize again, so the pan expected next can
    // only come from the hook's cleanup on unmount.
    unmount();
    expect(setMode).toHaveBeenLastCalledWith(SoftInputModes.ADJUST_PAN);
    expect(mockListeners.focus?.size).toBe(0);
    expect(mockListeners.blur?.size).toBe(0);
  });

  it('applies the given mode at once when the screen already has focus', () => {
    mockFocused = true;
    renderHook(() => useAndroidSoftWindowInputMode(SoftInputModes.ADJUST_NOTHING));
    expect(setMode).toHaveBeenCalledWith(SoftInputModes.ADJUST_NOTHING);
  });

  it('swaps its listeners when the mode changes', () => {
    const { rerender } = renderHook(({ mode }: { mode: number }) => useAndroidSoftWindowInputMode(mode), {
      initialProps: { mode: SoftInputModes.ADJUST_RESIZE },
    });
    rerender({ mode: SoftInputModes.ADJUST_NOTHING });
    // The cleanup for the old mode runs before the new subscription. A second listener left here
    // would still set resize on focus.
    expect(mockListeners.focus?.size).toBe(1);
    emit('focus');
    expect(setMode).toHaveBeenLastCalledWith(SoftInputModes.ADJUST_NOTHING);
  });
});

describe('SoftInputMode without its native module', () => {
  it('gives the Android constants and a set that does nothing', () => {
    // beforeEach has replaced set with a stub for this test too, so it is restored first to call
    // the real one.
    setMode.mockRestore();
    expect(SoftInputModes).toEqual({ ADJUST_NOTHING: 0x30, ADJUST_PAN: 0x20, ADJUST_RESIZE: 0x10 });
    expect(() => SoftInputMode.set(SoftInputModes.ADJUST_PAN)).not.toThrow();
  });
});
