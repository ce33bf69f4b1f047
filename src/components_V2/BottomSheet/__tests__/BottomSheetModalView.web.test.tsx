/*
 * Tests the browser's sheet in two layers. The pure geometry functions are checked with tables of
 * inputs: heights, the index after a backdrop press, and whether a pull moves the sheet. The
 * component itself is then driven through its ref and its backdrop under fake timers, while its
 * callbacks write into one shared list, so that the order across different callbacks can be
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BottomSheetModalView } from '../BottomSheetModalView.web';
import { type BottomSheetRef } from '../bottomSheetTypes';
import { type DragNode, isPullDown, pullBelongsInside, sheetHeights, sheetIndexAfterBackdrop } from '../sheetGeometry';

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
    // With a window of 800, '90%' gives 800 * 90 / 100 = 720 and 1200 is cut to 800; 'tall%'
    // parses to NaN and becomes 0.
    expect(sheetHeights({ snapPoints: points, windowHeight: 800 })).toEqual(heights);
  });

  it.each([
    ['close', 1, -1],
    ['none', 1, 1],
    ['collapse', 1, 0],
    [2, 0, 2],
  ] as const)('a backdrop press with %j at index %i goes to %i', (behavior, current, next) => {
    // Index -1 stands for hidden. 'collapse' goes to the lowest snap point, 0, and a number is
    // taken as the target index itself.
    expect(sheetIndexAfterBackdrop(behavior, current)).toBe(next);
  });
});

describe('a pull on the sheet', () => {
  // content > header > title, and content > list (scrolling when it overflows) > row > input
  const node = (parent: DragNode | null, extra: Partial<DragNode> = {}): DragNode => ({
    parentElement: parent,
    scrollHeight: 100,
    clientHeight: 100,
    ...extra,
  });
  // Every node is 100 high inside, so a list height of 400 overflows and one of 100 fits. The
  // list's overflow style is 'auto' in both cases, which shows that the style alone does not claim
  // a pull.
  const tree = (listHeight: number) => {
    const content = node(null);
    const title = node(node(content));
    const list = node(content, { scrollHeight: listHeight, tagName: 'DIV' });
    const row = node(list);
    const input = node(row, { tagName: 'INPUT' });
    return { content, title, list, row, input };
  };
  // Stands in for the browser's computed style: only the list may scroll.
  const overflowY = (list: DragNode) => (node: DragNode) => (node === list ? 'auto' : 'visible');

  it.each([
    ['the header', 'title', 400, false],
    ['a row of a list that scrolls', 'row', 400, true],
    ['a row of a list that fits', 'row', 100, false],
    ['a text field', 'input', 100, true],
  ] as const)('that begins on %s belongs inside: %s', (_where, start, listHeight, inside) => {
    const nodes = tree(listHeight);
    // The walk goes from the start node up to `content` and stops there. From the title it meets
    // only the header, hence false; from the row it reaches the overflowing list, hence true.
    expect(pullBelongsInside(nodes[start], nodes.content, overflowY(nodes.list))).toBe(inside);
  });

  it.each([
    [{ dx: 0, dy: 5 }, false],
    [{ dx: 2, dy: 30 }, true],
    [{ dx: 30, dy: 30 }, false],
    [{ dx: 0, dy: -40 }, false],
  ])('a move of %j is a pull down: %s', (move, expected) => {
    // A pull needs more than 8 px down and more than twice the sideways distance: (2, 30) passes
    // as 30 > 4, while (30, 30) fails as 30 is not above 60.
    expect(isPullDown(move)).toBe(expected);
  });
});

// The browser's sheet reports as the sheet library does: the flows that chain sheets (time
// verification, contracts) rely on the order of these reports.
describe('the browser sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so that fake ones do not stall later code that waits.
  afterEach(() => jest.useRealTimers());

  // Given props are spread last, so a test can replace a default such as the footer or a callback.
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
    // A second of fake time lets a move in or out finish and its closing reports go out; `act`
    // applies the resulting state updates before the assertions.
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
    // Each move reports its start before its end, and `dismiss` comes last, after the sheet has
    // reached -1.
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
    // The first sheet must go before the second is rendered, or the label would match two
    // backdrops.
    screen.unmount();

    const closing = renderSheet({ onBackdropPress: pressed });
    act(() => closing.sheet.current?.present());
    closing.settle();
    fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
    closing.settle();
    expect(screen.queryByText('Body')).toBeNull();
    expect(closing.reports.at(-1)).toBe('dismiss');
    // Both sheets share the mock, so this counts the earlier press as well.
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('reports only the last of two quick moves: dismissed while opening, it ends dismissed', () => {
    const { sheet, reports, settle } = renderSheet();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    settle();
    // There is no 'change 0', because the opening move was overtaken before it ended. The second
    // move still starts from 0, the index the first was heading for.
    expect(reports).toEqual(['animate -1→0', 'animate 0→-1', 'change -1', 'dismiss']);
    expect(screen.queryByText('Body')).toBeNull();
  });
});
