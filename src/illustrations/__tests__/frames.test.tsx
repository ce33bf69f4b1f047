/*
 * Renders illustrations and reads two places in the result: the style of the outermost view and
 * the props of the svg root. The first group covers drawings in a square frame, where size props
 * land on the view and the root stays at 100%. The second covers drawings in a flex frame, where
 * the caller's style is merged over the frame's and the root keeps fixed attributes. The small
 * helpers at the top render the element anew on each call, so no tree is shared between
 * assertions.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { AgreementIllustration } from '../AgreementIllustration';
import { BatIllustrationGrey } from '../BatIllustrationGrey';
import { ContractSignedIllustration } from '../ContractSignedIllustration';
import { FatalErrorIllustrationGrey } from '../FatalErrorIllustrationGrey';
import { HelpAndCareIllustrationGrey } from '../HelpAndCareIllustrationGrey';
import { HoleIllustrationGrey } from '../HoleIllustrationGrey';
import { PuzzleIllustration } from '../PuzzleIllustration';
import { SuccessIllustation } from '../SuccessIllustation';
import { ThinkingPersionIllustration } from '../ThinkingPersionIllustration';
import { TurkeyIllustration } from '../TurkeyIllustration';

/**
 * Matches come in tree order, parents before children, so index 0 is the frame itself. Flattening
 * merges a style array into one object in which later entries win, which lets the tests compare
 * plain values.
 */
const outerStyle = (ui: ReactElement) => {
  const view = render(ui).UNSAFE_getAllByType(View)[0];
  return StyleSheet.flatten(view?.props.style as object);
};
/**
 * The query throws unless exactly one Svg matches, so a drawing with a second Svg inside would
 * fail here.
 */
const rootProps = (ui: ReactElement) => render(ui).UNSAFE_getByType(Svg).props as Record<string, unknown>;
/**
 * Children are dropped so that an exact comparison covers the root's attributes and not the whole
 * drawn tree.
 */
const rootAttrs = (ui: ReactElement) => {
  const { children: _children, ...attrs } = rootProps(ui);
  return attrs;
};

describe('square frame', () => {
  // Each row holds the test title, the component and its expected view box. The const assertion
  // keeps the rows as tuples, so the component is still usable as JSX in the callbacks.
  const squares = [
    ['BatIllustrationGrey', BatIllustrationGrey, '0 0 210.089 200.606'],
    ['HoleIllustrationGrey', HoleIllustrationGrey, '0 0 225 252'],
    ['FatalErrorIllustrationGrey', FatalErrorIllustrationGrey, '0 0 225 252'],
    ['HelpAndCareIllustrationGrey', HelpAndCareIllustrationGrey, '0 0 225 252'],
    ['SuccessIllustation', SuccessIllustation, '0 0 88 88'],
    ['TurkeyIllustration', TurkeyIllustration, '0 0 739.495 679.1'],
  ] as const;

  it.each(squares)('%s: one side makes a square, the root always fills it', (_, Drawing, viewBox) => {
    expect(outerStyle(<Drawing width={120} />)).toEqual({ aspectRatio: 1, width: 120 });
    expect(outerStyle(<Drawing height={80} />)).toEqual({ aspectRatio: 1, height: 80 });
    expect(outerStyle(<Drawing />)).toEqual({ aspectRatio: 1 });
    // Even with unequal sides the root stays at 100% both ways, because the numbers go to the
    // surrounding view. The loose match leaves other root attributes unchecked.
    const attrs = rootAttrs(<Drawing width={120} height={60} />);
    expect(attrs).toMatchObject({ width: '100%', height: '100%', viewBox });
  });

  // The turkey is filtered out because it does not apply a container style to its frame; a later
  // test pins where that prop goes.
  it.each(squares.filter(([name]) => name !== 'TurkeyIllustration'))(
    '%s: the container style wins over the size props',
    (_, Drawing) => {
      // Width 120 gives way to 70%, height 90 survives because the container style names no
      // height, and the margin is simply added.
      const style = outerStyle(<Drawing width={120} height={90} containerStyle={{ width: '70%', marginTop: 10 }} />);
      expect(style).toEqual({ aspectRatio: 1, width: '70%', height: 90, marginTop: 10 });
    },
  );

  // Only the style object is compared and no layout is computed: the ratio of 1 remains in it
  // although 200 by 100 is not square.
  it('keeps different width and height side by side with aspect ratio 1', () => {
    expect(outerStyle(<BatIllustrationGrey width={200} height={100} />)).toEqual({
      aspectRatio: 1,
      width: 200,
      height: 100,
    });
  });

  it('hands a string width on unchanged, as the turkey does', () => {
    // @ts-expect-error the grey set declares number sizes; a string still reaches the view
    expect(outerStyle(<HoleIllustrationGrey width="80%" />)).toEqual({ aspectRatio: 1, width: '80%' });
    expect(outerStyle(<TurkeyIllustration width="80%" />)).toEqual({ aspectRatio: 1, width: '80%' });
  });

  it('writes the success root attributes in order, and a caller fill replaces only the root fill', () => {
    // Exact equality ignores key order, so the order of the attributes needs this check of its
    // own.
    expect(Object.keys(rootAttrs(<SuccessIllustation />))).toEqual(['width', 'height', 'viewBox', 'fill', 'xmlns']);
    expect(rootAttrs(<SuccessIllustation />)).toEqual({
      width: '100%',
      height: '100%',
      viewBox: '0 0 88 88',
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    expect(rootAttrs(<SuccessIllustation fill="red" />).fill).toBe('red');
  });

  it('lets an unnamed prop replace the view box', () => {
    // The caller's value replaces the drawing's own 0 0 210.089 200.606, so extra props must be
    // applied after the fixed attributes.
    expect(rootAttrs(<BatIllustrationGrey viewBox="0 0 10 10" />).viewBox).toBe('0 0 10 10');
  });

  it('puts a container style given to the turkey onto its root, not its frame', () => {
    // @ts-expect-error the turkey names only width and height
    const ui = <TurkeyIllustration width="80%" containerStyle={{ width: 10 }} />;
    // The same element is rendered twice, once for the frame and once for the root, and both trees
    // start from the same props.
    expect(outerStyle(ui)).toEqual({ aspectRatio: 1, width: '80%' });
    expect(rootAttrs(ui).containerStyle).toEqual({ width: 10 });
  });

  it('hands svgRef to the root element, and leaves it unset without one', () => {
    const ref = createRef<Svg>();
    render(<HelpAndCareIllustrationGrey svgRef={ref} />);
    // A fresh ref holds null until mounting, so an Svg instance here shows that the prop was
    // attached as the root's ref.
    expect(ref.current).toBeInstanceOf(Svg);
    expect(rootAttrs(<HelpAndCareIllustrationGrey />)).not.toHaveProperty('svgRef');
  });
});

describe('flex frame', () => {
  it.each([
    [
      'AgreementIllustration',
      <AgreementIllustration key="a" style={{ width: '70%', justifyContent: 'flex-end' }} />,
      true,
    ],
    [
      'ThinkingPersionIllustration',
      <ThinkingPersionIllustration key="t" style={{ width: '70%', justifyContent: 'flex-end' }} />,
      true,
    ],
    [
      'ContractSignedIllustration',
      <ContractSignedIllustration key="c" style={{ width: '70%', justifyContent: 'flex-end' }} />,
      false,
    ],
  ])('%s: the caller style follows the container entry', (_, ui, centred) => {
    // The caller's flex-end replaces the frame's own justifyContent, while flex 1 stays because
    // the caller does not name it. The boolean of the row tells whether alignItems must be there
    // too.
    expect(outerStyle(ui)).toEqual({
      flex: 1,
      ...(centred ? { alignItems: 'center' } : {}),
      justifyContent: 'flex-end',
      width: '70%',
    });
  });

  // The pixel sizes are strings, and the comparison is strict about that: a number 342 would not
  // equal '342'.
  it.each([
    [<AgreementIllustration key="a" />, { width: '100%', height: '100%', viewBox: '0 0 342 342', fill: 'none' }],
    [<ContractSignedIllustration key="c" />, { width: '342', height: '342', viewBox: '0 0 342 342', fill: 'none' }],
    [<ThinkingPersionIllustration key="t" />, { width: '200', height: '210', viewBox: '0 0 200 210', fill: 'none' }],
  ])('gives the root fixed attributes only', (ui, attrs) => {
    expect(rootAttrs(ui)).toEqual(attrs);
    // Exact equality passes over keys whose value is undefined; listing the keys catches those as
    // well as a changed order.
    expect(Object.keys(rootAttrs(ui))).toEqual(['width', 'height', 'viewBox', 'fill']);
  });

  it('shows the puzzle picture as a square as wide as its centred view', () => {
    const screen = render(<PuzzleIllustration />);
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]?.props.style as object)).toEqual({
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
    });
    const image = screen.UNSAFE_getByType(Image);
    // The height is not given but follows from the width through the ratio.
    expect(StyleSheet.flatten(image.props.style as object)).toEqual({ width: '100%', aspectRatio: 1 });
    // Both requires resolve to the same asset module, so an identity check is enough.
    expect(image.props.source).toBe(require('@/assets/puzzle_illustration.png'));
  });
});
