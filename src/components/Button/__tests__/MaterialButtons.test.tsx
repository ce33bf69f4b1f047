/*
 * Renders the buttons with the real Paper components and checks the styles that end up on the
 * drawn views. Two helpers find the caption and the content view from a button's testID, so the
 * tests depend on how Paper nests and names its parts. Disabled looks, corner radii and style
 * priority are checked by value, and presses through mock callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { Fab } from '@/components/Fab/Fab';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobDetailsButton } from '../JobDetailsButton';
import { ContainedButton, OutlinedButton, PrimaryButton } from '../MaterialButtons';
import { ShadowButton } from '../ShadowButton';

// Paper draws the content style on the first view that holds the caption.
const contentOf = (testID: string) => {
  // Starts above the caption and climbs past component nodes, whose type is not a string, to the
  // first host `View`. Reaching the root without one throws, so a changed structure fails with a
  // clear message.
  let node: ReactTestInstance | null = screen.getByTestId(`${testID}-text`).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('no content view');
  return flatStyle(node);
};
/**
 * Paper names the caption after its button, adding `-text` to the testID.
 */
const labelOf = (testID: string) => flatStyle(screen.getByTestId(`${testID}-text`));

describe('older Material buttons', () => {
  it('draws a primary button in primaryDark with the bold 18-point caption, not upper-cased', () => {
    const onPress = jest.fn();
    renderWithProviders(<PrimaryButton title="Weiter" testID="p" width="halfWidth" onPress={onPress} />);
    expect(labelOf('p')).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: 18, color: '#FFFFFF' });
    expect(screen.getByText('Weiter')).toBeTruthy();
    // 48 is the normal content height; `medium` brings it down to 40 in the disabled cases.
    expect(contentOf('p').height).toBe(48);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // ContainedButton is given no testID, so it is found under Paper's default, `button`; the first
  // row uses the same name so that one test body serves both.
  it.each([
    ['PrimaryButton', <PrimaryButton key="p" title="x" testID="button" disabled medium />, '#BCCAD6'],
    ['ContainedButton', <ContainedButton key="c" title="x" width="fullWidth" disabled medium />, '#C5C9D2'],
  ])('%s disabled shows its disabled fill at the medium height', (_name, element, fill) => {
    renderWithProviders(element);
    expect(contentOf('button')).toMatchObject({ backgroundColor: fill, height: 40 });
    // Colours are compared as strings, so this `#fff` is not interchangeable with the `#FFFFFF` of
    // the enabled caption.
    expect(labelOf('button')).toMatchObject({ color: '#fff', fontSize: 16 });
  });

  it('outlines in primaryDark, or drops the border with noBorder', () => {
    const { rerender } = renderWithProviders(<OutlinedButton title="x" />);
    expect(contentOf('button')).toMatchObject({ borderWidth: 1, borderColor: '#114358', backgroundColor: '#F6F6F6' });
    expect(labelOf('button').color).toBe('#114358');
    rerender(<OutlinedButton title="x" noBorder />);
    expect(contentOf('button')).toMatchObject({ borderWidth: 0, borderColor: 'transparent' });
    // `noBorder` is dropped again here, so the outline is back, and the disabled border colour
    // must replace #114358.
    rerender(<OutlinedButton title="x" disabled />);
    expect(contentOf('button')).toMatchObject({ borderColor: '#C5C9D2' });
  });

  // The kit's newer generation would draw 10-point corners and a squircle floating button.
  it("takes its corners from the kit's theme (roundness 2), and the floating button stays round", () => {
    renderWithProviders(
      <>
        <PrimaryButton title="x" testID="p" />
        <Fab add testID="fab" />
      </>,
    );
    expect(flatStyle(screen.getByTestId('p')).borderRadius).toBe(2);
    expect(flatStyle(screen.getByTestId('fab')).borderRadius).toBe(28);
  });

  it('lets the job-details backgroundColor replace the fill even when disabled', () => {
    renderWithProviders(
      <JobDetailsButton
        title="Apply"
        width="fullWidth"
        disabled
        disabledStyle={{ backgroundColor: '#aaa' }}
        backgroundColor="#0f0"
      />,
    );
    // Three sources compete for the content style; #0f0 has to win over the #aaa of
    // `disabledStyle`.
    expect(contentOf('jobDetailsButton')).toMatchObject({ backgroundColor: '#0f0', borderRadius: 15 });
    expect(labelOf('jobDetailsButton')).toMatchObject({ fontSize: 14, fontFamily: 'Nunito-Bold' });
  });
});

describe('ShadowButton', () => {
  it('stops presses when disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <ShadowButton testID="s" title="Choice" onPress={onPress} icon={<Text>i</Text>} />,
    );
    // Taken while enabled, so the complete style can be compared after the rerender and not just a
    // few chosen keys.
    const look = flatStyle(screen.getByTestId('s'));
    expect(look).toMatchObject({ height: 47, shadowOpacity: 0.101, elevation: 9 });
    rerender(<ShadowButton testID="s" title="Choice" onPress={onPress} icon={<Text>i</Text>} disabled />);
    expect(flatStyle(screen.getByTestId('s'))).toEqual(look);
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the secondary look flat with a grey title, starting 25 from the left with justifyLeft', () => {
    renderWithProviders(<ShadowButton testID="s" title="Choice" secondary justifyLeft />);
    expect(flatStyle(screen.getByTestId('s'))).toMatchObject({
      backgroundColor: '#EBEBEB',
      paddingLeft: 25,
      justifyContent: 'flex-start',
    });
    // The secondary style takes the place of the shadowed one instead of being layered on it, so
    // no elevation remains.
    expect(flatStyle(screen.getByTestId('s')).elevation).toBeUndefined();
    expect(flatStyle(screen.getByText('Choice')).color).toBe('#D9D9D9');
  });
});
