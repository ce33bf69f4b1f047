/*
 * Tests the status mark on its own first, then the row around it. The mark's cases separate the
 * ring from the icon and cover the fallback for unknown statuses. The row's cases look at touch
 * handling, the chevron and the divider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { badgeOrange, Colors } from '@/theme/Colors';
import { ProgressIcon } from '../ProgressIcon';
import { StatusListItem } from '../StatusListItem';

// Lets the tests read an icon's name as text content and its colour as a prop.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

describe('ProgressIcon', () => {
  // 2 of 3 is 0.667, which rounds to 67%; 0 of 0 is treated as a share of 0, so the text is not
  // "NaN%".
  it.each<[number, number, string]>([
    [2, 3, '67%'],
    [0, 3, '0%'],
    [0, 0, '0%'],
  ])('shows %p of %p as %s', (filled, total, text) => {
    // `noStatus` is set on purpose: the ring is returned before that flag is looked at.
    render(<ProgressIcon status="todo" filled={filled} total={total} noStatus />);
    expect(screen.getByTestId('progressIcon')).toHaveTextContent(text);
  });

  it.each<['checked' | 'pending' | 'todo', string, string]>([
    ['checked', 'check-circle-outline', Colors.success],
    ['pending', 'clock-outline', '#FBBA00'],
    ['todo', 'alert-circle-outline', badgeOrange],
  ])('shows the %s icon', (status, name, color) => {
    render(<ProgressIcon status={status} filled={1} />);
    expect(screen.getByTestId('statusIcon')).toHaveTextContent(name);
    expect(screen.getByTestId('statusIcon').props.color).toBe(color);
  });

  it.each(['archived', '', 42])('reads an unknown status %p as todo instead of failing', (status) => {
    render(<ProgressIcon status={status as 'todo'} />);
    expect(screen.getByTestId('statusIcon')).toHaveTextContent('alert-circle-outline');
  });

  it('shows nothing for a checked status with noStatus', () => {
    render(<ProgressIcon status="checked" noStatus />);
    expect(screen.queryByTestId('statusIcon')).toBeNull();
  });
});

describe('StatusListItem', () => {
  it('is not pressable when disabled but still shows its chevron', () => {
    const onPress = jest.fn();
    render(<StatusListItem testID="row" title="Tax data" onPress={onPress} disabled />);
    // The row's host view must not take touches (fireEvent would reach the widget's own onPress prop).
    expect(screen.getByTestId('row').props.onResponderRelease).toBeUndefined();
    // The chevron follows `onPress`, which is still passed, and not `disabled`.
    expect(screen.getByTestId('statusListItemChevron')).toBeTruthy();
  });

  it('presses through, and hides chevron and line on request', () => {
    const onPress = jest.fn();
    render(<StatusListItem testID="row" title="Tax data" onPress={onPress} noArrow hideLine />);
    // The counterpart of the disabled case: the same prop is present on a pressable row, so its
    // absence there means something.
    expect(screen.getByTestId('row').props.onResponderRelease).toBeDefined();
    fireEvent.press(screen.getByText('Tax data'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('statusListItemChevron')).toBeNull();
    expect(screen.queryByTestId('statusListItemLine')).toBeNull();
  });
});
