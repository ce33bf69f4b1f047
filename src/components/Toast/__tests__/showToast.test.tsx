/*
 * Checks a toast from both ends: the exact arguments that reach the toast library, with `show`
 * stubbed, and the drawn result through a mounted ToastHost. The drawing tests run on fake timers,
 * because showing, hiding and taking out are all timed. They render the host before calling
 * showToast, so that there is something to draw the toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast } from '@/services/toast/showToast';
import { flatStyle } from '@/testUtils/flatStyle';
import { ToastHost } from '../ToastHost';

describe('showToast', () => {
  it.each([
    [undefined, 5000],
    [3000, 3000],
  ])('with duration %p stays %d ms at the bottom', (duration, visibilityTime) => {
    // No host is mounted in this test, so `show` is stubbed and just its arguments are checked.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Title', 'Text', 'warning', duration);
    expect(show).toHaveBeenCalledWith({
      type: 'warning',
      text1: 'Title',
      text2: 'Text',
      position: 'bottom',
      visibilityTime,
    });
    show.mockRestore();
  });

  it.each(['danger', 'success', 'warning'] as const)('draws a %s toast through the host', (type) => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('Saved', 'All good', type));
    expect(screen.getByTestId(`toast-${type}TouchableContainer`)).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('All good')).toBeTruthy();
    // Title and text share the regular face; the host's default bold title must not show through.
    for (const text of ['Saved', 'All good']) {
      expect(flatStyle(screen.getByText(text))).toMatchObject({ fontFamily: 'Nunito-Regular', fontWeight: 'normal' });
    }
    // Run inside act so that state updates from leftover timers land before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('takes a toast out of the page once it has slid away, and draws the next one again', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('Wrong password', 'Try again'));
    act(() => jest.advanceTimersByTime(5000));
    // Hidden, it is still sliding out.
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // Equals TOAST_HIDE_MS: the timer started on hiding fires at 300 ms and the look returns null.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.queryByTestId('toast-dangerTouchableContainer')).toBeNull();

    act(() => showToast('Saved', undefined, 'success'));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
