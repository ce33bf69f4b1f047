/*
 * Checks which props the sheet wrapper hands to the library's modal, and how the two footer pieces
 * are styled. The sheet tests mount a wrapper that presents itself, wait until its content is
 * drawn, then read the props off the single `BottomSheetModal` in the tree. The footer tests
 * render their component directly, since neither needs a presented sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomSheetFooterContainer } from '@/components_V2/BottomSheetFooterContainer/BottomSheetFooterContainer';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { BottomSheet, type BottomSheetProps, type BottomSheetRef } from '../BottomSheet';
import { SheetFooterBand } from '../SheetFooterBand';

/**
 * Just the modal props these tests look at; the cast in `modalProps` is unchecked, so a prop
 * renamed in the sheet shows up as a failed assertion and not as a type error.
 */
type ModalProps = {
  snapPoints?: (number | string)[];
  enableDynamicSizing: boolean;
  index: number;
  handleComponent: unknown;
  enablePanDownToClose: boolean;
  backdropComponent: (props: object) => ReactElement<Record<string, unknown>>;
};
/**
 * Throws unless exactly one modal is mounted, so call it only after `renderPresented` has
 * resolved.
 */
const modalProps = () => screen.UNSAFE_getByType(BottomSheetModal).props as ModalProps;

// A sheet is drawn (by the host) once presented.
const PresentedSheet = (props: BottomSheetProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The ref is attached before effects run, so the sheet can be presented right after its first
  // render; the empty list keeps a later render from presenting it again.
  useEffect(() => sheet.current?.present(), []);
  return <BottomSheet ref={sheet} {...props} />;
};
/**
 * The content appears some time after `present`, because the layer that draws it loads on demand;
 * without the wait the modal would not be in the tree yet.
 */
const renderPresented = async (props: BottomSheetProps = {}) => {
  renderWithProviders(<PresentedSheet {...props} />);
  await screen.findByTestId('bottomSheetContent');
};

describe('BottomSheet', () => {
  it('opens at index 0 on 100 points and 90% by default, closing on a pan down', async () => {
    await renderPresented({ children: <Text>Content</Text> });
    expect(screen.getByText('Content')).toBeTruthy();
    expect(modalProps()).toMatchObject({
      snapPoints: [100, '90%'],
      enableDynamicSizing: false,
      index: 0,
      enablePanDownToClose: true,
    });
  });

  it('sizes to its content, handle included, with autoSnapToContentHeight', async () => {
    await renderPresented({ autoSnapToContentHeight: true, snapPoints: [300] });
    // The `[300]` passed in must not reach the modal: sizing to the content wins over given snap
    // points.
    expect(modalProps()).toMatchObject({ snapPoints: undefined, enableDynamicSizing: true });
  });

  it('hides the handle with hideHandle', async () => {
    await renderPresented({ hideHandle: true });
    // It has to be null: the library draws its default handle when the prop is undefined.
    expect(modalProps().handleComponent).toBeNull();
  });

  it('builds its backdrop from the given indexes and press behaviour', async () => {
    const onBackdropPress = jest.fn();
    await renderPresented({
      backdropAppearsOnIndex: 1,
      backdropDisappearsOnIndex: 0,
      backdropPressBehavior: 'none',
      onBackdropPress,
    });
    // Called as a plain function, the backdrop component returns its element without drawing it,
    // so the mapped props can be read directly.
    const backdrop = modalProps().backdropComponent({});
    expect(backdrop.props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: 0,
      pressBehavior: 'none',
      onPress: onBackdropPress,
    });
  });
});

describe('sheet footers', () => {
  it('keeps a band as high as the bottom inset even without a footer', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <SheetFooterBand backgroundColor="#F6F6F6" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset of 34 comes from the provider above and turns up unchanged as bottom padding,
    // although the band has no children.
    expect(flatStyle(screen.getByTestId('bottomSheetFooterBand'))).toMatchObject({
      backgroundColor: '#F6F6F6',
      paddingBottom: 34,
    });
  });

  it('frames footer buttons off-white without a border unless asked', () => {
    const { rerender } = renderWithProviders(<BottomSheetFooterContainer />);
    expect(flatStyle(screen.getByTestId('bottomSheetFooterContainer'))).toMatchObject({
      backgroundColor: '#F6F6F6',
      borderTopWidth: 0,
      padding: 16,
    });
    // Rendering again with `border` switches the top border from 0 to 1 and gives it a colour.
    rerender(<BottomSheetFooterContainer border />);
    expect(flatStyle(screen.getByTestId('bottomSheetFooterContainer'))).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#DDDDDD',
    });
  });
});
