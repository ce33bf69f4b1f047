/*
 * Tests the paging rule on its own with a hand-made memory, and then the container that feeds it
 * real scroll events. The sequences depend on their order, because each call changes the memory
 * that the next one is judged by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { checkBottomReached, type PagingMemory } from '../bottomReached';
import { LegacyContainer } from '../Container';

/**
 * Sends one scroll event with the three measurements paging reads; the body must have been
 * rendered with the testID "body".
 */
const scrollTo = (offsetY: number, contentHeight: number, visibleHeight = 600) =>
  fireEvent.scroll(screen.getByTestId('body'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: visibleHeight },
    },
  });

describe('checkBottomReached', () => {
  it('fires once per content height while scrolling down into the threshold', () => {
    const memory: PagingMemory = { lastOffset: 0, lastContentHeight: 0 };
    const at = (offsetY: number, contentHeight = 1000) =>
      checkBottomReached(memory, { offsetY, visibleHeight: 600, contentHeight }, 100);
    // The limit is 1000 - 100 = 900. Offset 299 shows up to 899 and fails, 301 reaches 901 and
    // fires, and 350 and 400 stay silent because height 1000 is now remembered.
    expect([at(200), at(299), at(301), at(350), at(400)]).toEqual([false, false, true, false, false]);
    // 320 comes after 400 and so counts as scrolling up; going down to 400 again meets the same
    // remembered height.
    expect([at(320), at(400)]).toEqual([false, false]);
    // New content moves the limit to 1400: 700 + 600 = 1300 falls short, 801 + 600 = 1401 fires.
    expect([at(700, 1500), at(801, 1500)]).toEqual([false, true]);
  });

  it('ignores scrolling up and does not remember a bounce above the top', () => {
    const memory: PagingMemory = { lastOffset: 380, lastContentHeight: 0 };
    // 350 + 600 = 950 is past the limit of 900, so only the upward move from 380 prevents the
    // call.
    expect(checkBottomReached(memory, { offsetY: 350, visibleHeight: 600, contentHeight: 1000 }, 100)).toBe(false);
    checkBottomReached(memory, { offsetY: -40, visibleHeight: 600, contentHeight: 1000 }, 100);
    // The upward scroll to 350 was stored, the bounce to -40 was not.
    expect(memory.lastOffset).toBe(350);
  });
});

describe('LegacyContainer', () => {
  it('calls onBottomReached once per page as the content grows', () => {
    const onBottomReached = jest.fn();
    const onScroll = jest.fn();
    render(
      <LegacyContainer testID="body" scrollable hasMoreContent onBottomReached={onBottomReached} onScroll={onScroll} />,
    );
    // 310 + 600 = 910 passes the limit of 900 and fires. The next three events stay at height
    // 1000, so they add no call.
    scrollTo(310, 1000);
    scrollTo(400, 1000);
    scrollTo(200, 1000);
    scrollTo(390, 1000);
    expect(onBottomReached).toHaveBeenCalledTimes(1);
    // The grown content allows a second call: 810 + 600 = 1410 against a limit of 1400.
    scrollTo(810, 1500);
    expect(onBottomReached).toHaveBeenCalledTimes(2);
    // The caller's own handler sees all five events, whether or not they page.
    expect(onScroll).toHaveBeenCalledTimes(5);
  });

  it.each([
    ['without more content', { scrollable: true, onBottomReached: jest.fn() }],
    ['without a callback', { scrollable: true, hasMoreContent: true }],
  ])('never pages %s', (_name, props) => {
    render(<LegacyContainer testID="body" {...props} />);
    // 900 + 600 is far past the limit, so it is the absent property that holds paging back.
    scrollTo(900, 1000);
    // The second case has no callback to inspect; it passes as long as scrolling does not throw.
    if ('onBottomReached' in props) expect(props.onBottomReached).not.toHaveBeenCalled();
  });

  it('draws a plain body on the input background, and adds a refresh control only when scrollable', () => {
    const { rerender } = render(<LegacyContainer testID="body" onRefresh={jest.fn()} backgroundColor="#fff" />);
    expect(flatStyle(screen.getByTestId('body'))).toMatchObject({ flex: 1, backgroundColor: '#fff' });
    // `onRefresh` was given, yet the plain body has nowhere to attach a refresh control.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    rerender(<LegacyContainer testID="body" />);
    // Without the property the base style shows through again.
    expect(flatStyle(screen.getByTestId('body')).backgroundColor).toBe('#F6F6F6');
  });

  it.each([false, true])('passes further properties to the body (scrollable %s)', (scrollable) => {
    render(<LegacyContainer testID="body" scrollable={scrollable} accessibilityLabel="Profile" />);
    expect(screen.getByTestId('body').props.accessibilityLabel).toBe('Profile');
  });

  it('keeps its body and the children state when scrollable flips', () => {
    const { rerender } = render(
      <LegacyContainer testID="body">
        <Text>child</Text>
      </LegacyContainer>,
    );
    const before = screen.getByText('child');
    rerender(
      <LegacyContainer testID="body" scrollable>
        <Text>child</Text>
      </LegacyContainer>,
    );
    // `toBe` compares identity: a remounted child would be a new instance, even with the same
    // text.
    expect(screen.getByText('child')).toBe(before);
  });

  it('pulls to refresh with a spinner that never stays on', () => {
    const onRefresh = jest.fn();
    render(<LegacyContainer testID="body" scrollable onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false });
    // Calls the handler directly in place of a pull gesture.
    (control.props as { onRefresh: () => void }).onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
