import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { type BottomSheetRef } from '../bottomSheetTypes';
import { BottomSheetModalView } from '../BottomSheetModalView.web';
import { sheetHeights, sheetIndexAfterBackdrop } from '../sheetGeometry';

describe('the sheet geometry', () => {
  it.each([
    [
      [100, '90%'],
      [100, 720],
    ],
    [['50%'], [400]],
    // A point beyond the window is cut to it; a broken one counts as nothing.
    [
      [1200, 'tall%'],
      [800, 0],
    ],
  ] as const)('turns the snap points %j of an 800 px window into %j px', (points, heights) => {
    expect(sheetHeights({ snapPoints: points, windowHeight: 800 })).toEqual(heights);
  });

  it.each([
    ['close', 1, -1],
    ['none', 1, 1],
    ['collapse', 1, 0],
    [2, 0, 2],
  ] as const)('a backdrop press with %j at index %i goes to %i', (behavior, current, next) => {
    expect(sheetIndexAfterBackdrop(behavior, current)).toBe(next);
  });
});

// The browser's sheet reports as the sheet library does: the flows that chain sheets (time
// verification, contracts) rely on the order of these reports.
describe('the browser sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderSheet = (props: Partial<Parameters<typeof BottomSheetModalView>[0]> = {}) => {
    const reports: string[] = [];
    const sheet = createRef<BottomSheetRef>();
    renderWithProviders(
      <BottomSheetModalView
        ref={sheet}
        onAnimate={(from, to) => reports.push(`animate ${from}→${to}`)}
        onChange={(index) => reports.push(`change ${index}`)}
        onDismiss={() => reports.push('dismiss')}
        footer={<Text>Footer</Text>}
        {...props}
      >
        <Text>Body</Text>
      </BottomSheetModalView>,
    );
    const settle = () => act(() => jest.advanceTimersByTime(1_000));
    return { sheet, reports, settle };
  };

  it('draws nothing until presented, then its body and footer, and reports the way in and out', () => {
    const { sheet, reports, settle } = renderSheet();
    expect(screen.queryByText('Body')).toBeNull();

    act(() => sheet.current?.present());
    settle();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();

    act(() => sheet.current?.dismiss());
    settle();
    expect(screen.queryByText('Body')).toBeNull();
    expect(reports).toEqual(['animate -1→0', 'change 0', 'animate 0→-1', 'change -1', 'dismiss']);
  });

  it('closes from its backdrop, unless told to stay, and tells of the press either way', () => {
    const pressed = jest.fn();
    const staying = renderSheet({ backdropPressBehavior: 'none', onBackdropPress: pressed });
    act(() => staying.sheet.current?.present());
    staying.settle();
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    staying.settle();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(pressed).toHaveBeenCalledTimes(1);
    screen.unmount();

    const closing = renderSheet({ onBackdropPress: pressed });
    act(() => closing.sheet.current?.present());
    closing.settle();
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    closing.settle();
    expect(screen.queryByText('Body')).toBeNull();
    expect(closing.reports.at(-1)).toBe('dismiss');
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('reports only the last of two quick moves: dismissed while opening, it ends dismissed', () => {
    const { sheet, reports, settle } = renderSheet();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    settle();
    expect(reports).toEqual(['animate -1→0', 'animate 0→-1', 'change -1', 'dismiss']);
    expect(screen.queryByText('Body')).toBeNull();
  });
});
