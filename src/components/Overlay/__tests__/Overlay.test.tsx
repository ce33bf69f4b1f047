/*
 * Tests the overlay in three layers: the pure geometry functions with plain numbers, Overlay
 * around a mocked bottom sheet, and SuccessOverlayScreen on top of both. The mocked sheet does not
 * animate, so the tests read the props Overlay gave it and call its callbacks by hand, or spy on
 * the methods of its instance.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Overlay, type OverlayHandle } from '../Overlay';
import { backdropOpacity, isScrollEndReached, panelHeight, panelHeightBase, toSheetSnapping } from '../overlayGeometry';
import { SuccessOverlayScreen } from '../SuccessOverlayScreen';

// The package's mock has no __esModule flag, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

/**
 * A round window height for the geometry cases: 90 % of it is 720, and less the 34 of the drag
 * header the panel base is 686.
 */
const H = 800;

type SheetProps = {
  snapPoints: (number | string)[];
  index: number;
  handleComponent: unknown;
  onChange: (index: number) => void;
  onAnimate: (from: number, to: number) => void;
};
/**
 * Looks the sheet up anew on each call, so the props and callbacks belong to the latest render.
 */
const sheetProps = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as SheetProps;

describe('overlay geometry', () => {
  // Position 0 is fully raised. Halfway, at 360, the backdrop falls from 0.6 to 0.3 and the panel
  // to 686 - 360 = 326. At 720 the subtraction would give -34, so the expected 0 requires a floor.
  it.each([
    [0, 0.6, 0.9 * H - 34],
    [0.45 * H, 0.3, 0.45 * H - 34],
    [0.9 * H, 0, 0],
  ])('at P = %d the backdrop is %d and the panel %d high', (position, opacity, height) => {
    const base = panelHeightBase(H, 0.9, 0);
    expect(backdropOpacity(position, H, 0.9)).toBeCloseTo(opacity);
    expect(panelHeight(base, position)).toBeCloseTo(height);
  });

  it('with a margin the panel base loses twice the margin instead of the handle header', () => {
    // With a margin there is no drag header: 720 - 2 * 24 = 672.
    expect(panelHeightBase(H, 0.9, 24)).toBeCloseTo(0.9 * H - 48);
    // header plus panel fill the top snap point exactly
    expect(34 + panelHeightBase(H, 0.9, 0)).toBeCloseTo(0.9 * H);
  });

  it('maps the top-down snap points to the facility, 0 being closed', () => {
    const snapping = toSheetSnapping(['90%', 0], H);
    expect(snapping.points).toEqual(['90%']);
    // Callers count snap points from the top, the sheet from the bottom, and the closing 0 is no
    // sheet point at all, so it maps to -1.
    expect([snapping.indexOf(0), snapping.indexOf(1)]).toEqual([0, -1]);
    const three = toSheetSnapping(['90%', 300, 0], H);
    // The order is reversed: caller index 0 ('90%') becomes sheet index 1, index 1 (300) becomes
    // 0, and index 2 is closed.
    expect(three.points).toEqual([300, '90%']);
    expect([three.indexOf(0), three.indexOf(1), three.indexOf(2)]).toEqual([1, 0, -1]);
  });

  // The end counts as reached with 20 or less left: 600 + 380 leaves 20 and passes, 600 + 379
  // leaves 21 and does not. Scrolling past the end, as in the last row, still counts.
  it.each([
    [600, 380, 1000, true],
    [600, 379, 1000, false],
    [600, 500, 1000, true],
  ])('visible %d at offset %d of %d reaches the end: %p', (visible, offset, content, expected) => {
    expect(isScrollEndReached(visible, offset, content)).toBe(expected);
  });
});

describe('Overlay', () => {
  it('draws nothing while not visible', () => {
    renderWithProviders(<Overlay visible={false} body={<Text>Body</Text>} />);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('draws body, footer and backdrop, starting fully raised', () => {
    renderWithProviders(<Overlay body={<Text>Body</Text>} footer={<Text>Footer</Text>} />);
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByTestId('overlayFooter')).toHaveTextContent('Footer');
    expect(screen.getByTestId('overlayBackdrop')).toHaveAnimatedStyle({ opacity: 0.6 });
    const height = Dimensions.get('window').height;
    // The sheet's shared position starts at the top snap point, so nothing is subtracted from the
    // panel base.
    expect(screen.getByTestId('overlayPanel')).toHaveAnimatedStyle({ height: 0.9 * height - 34 });
    expect(sheetProps()).toMatchObject({ snapPoints: ['90%'], index: 0 });
  });

  it('leaves out the drag header and rounds the panel with a margin', () => {
    renderWithProviders(<Overlay margin={24} onPressCloseIcon={jest.fn()} body={<Text>b</Text>} />);
    // The margin wins over the close handler: one is passed here, yet no header is made to carry
    // the button.
    expect(sheetProps().handleComponent).toBeNull();
    expect(flatStyle(screen.getByTestId('overlayPanel'))).toMatchObject({ borderRadius: 16, margin: 24 });
  });

  it('reports the end of closing and snaps through its handle', () => {
    const onCloseEnd = jest.fn();
    const onCloseStart = jest.fn();
    const getRef = createRef<OverlayHandle>();
    renderWithProviders(<Overlay getRef={getRef} onCloseStart={onCloseStart} onCloseEnd={onCloseEnd} />);
    // Index -1 means closed to the sheet. onAnimate announces the move and leads to onCloseStart;
    // onChange reports the arrival and leads to onCloseEnd.
    act(() => {
      sheetProps().onAnimate(0, -1);
      sheetProps().onChange(-1);
    });
    expect(onCloseStart).toHaveBeenCalledTimes(1);
    expect(onCloseEnd).toHaveBeenCalledTimes(1);
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet).instance as GorhomBottomSheet;
    const close = jest.spyOn(sheet, 'close');
    // With the default points, index 1 is the closing 0, so the handle must call close instead of
    // snapping to an index.
    act(() => getRef.current?.snapTo(1));
    expect(close).toHaveBeenCalled();
  });

  it('moves the sheet when its fall value changes, to that share of the window below the top', () => {
    const { rerender } = renderWithProviders(<Overlay body={<Text>b</Text>} />);
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet).instance as GorhomBottomSheet;
    const move = jest.spyOn(sheet, 'snapToPosition');
    // Rendering again with the same fall value must not move the sheet, which the user may have
    // dragged elsewhere.
    rerender(<Overlay body={<Text>b</Text>} />);
    expect(move).not.toHaveBeenCalled();
    const height = Dimensions.get('window').height;
    rerender(<Overlay body={<Text>b</Text>} initialFallValue={0.5} />);
    // The facility measures its positions from the bottom: 90 % of the window less the fall.
    expect(move.mock.lastCall?.[0]).toBeCloseTo(0.4 * height);
    // A null fall value stands for 0.4, not for the default 0, so the target is 0.9 - 0.4 = 0.5 of
    // the height.
    rerender(<Overlay body={<Text>b</Text>} initialFallValue={null} />);
    expect(move.mock.lastCall?.[0]).toBeCloseTo(0.5 * height);
    expect(move).toHaveBeenCalledTimes(2);
  });

  it('calls onScrollEndReached near the end only with inner scrolling', () => {
    const onScrollEndReached = jest.fn();
    // 390 + 600 leaves 10 of 1000, which is within the end threshold.
    const scroll = () =>
      fireEvent.scroll(screen.getByTestId('overlayBody'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 390 },
          contentSize: { width: 300, height: 1000 },
          layoutMeasurement: { width: 300, height: 600 },
        },
      });
    const { rerender } = renderWithProviders(<Overlay onScrollEndReached={onScrollEndReached} />);
    scroll();
    expect(onScrollEndReached).not.toHaveBeenCalled();
    rerender(<Overlay enabledInnerScrolling onScrollEndReached={onScrollEndReached} />);
    scroll();
    scroll();
    // Two scroll events near the end give two calls; repeats are not merged, so a caller that
    // loads more has to expect them.
    expect(onScrollEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('SuccessOverlayScreen', () => {
  it('without parameters shows the great-choice title and the money illustration, and OK goes back', () => {
    const goBack = jest.fn();
    renderWithProviders(<SuccessOverlayScreen route={{}} navigation={{ goBack }} />);
    expect(screen.getByTestId('title')).toHaveTextContent(i18n.t('generic.greatChoice'));
    expect(screen.getByTestId('subtitle')).toHaveTextContent(i18n.t('generic.updatedJobSearch'));
    expect(screen.getByTestId('successOverlayIllustration').children.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('successOverlayOkButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Simulates the sheet arriving at closed, the second way back; it adds its own goBack call to
    // the one from the button.
    act(() => sheetProps().onChange(-1));
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('draws the given title and illustration', () => {
    // A plain function component, so it takes the createElement path; the other test covers the
    // default element.
    const Illustration = () => <Text>Picture</Text>;
    renderWithProviders(
      <SuccessOverlayScreen
        route={{ params: { title: 'Done', illustration: Illustration } }}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Done');
    expect(screen.getByText('Picture')).toBeTruthy();
  });
});
