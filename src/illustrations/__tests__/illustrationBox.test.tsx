/*
 * Renders illustrations and checks how their inputs are split between the square box around the
 * picture and the svg canvas inside it. One helper reads the flattened style of the outermost
 * view, the other the canvas props, and each call renders a new tree. The share icon stands apart
 * in the last group: it has no box, so its size goes straight to the canvas.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { AdminIllustration } from '../AdminIllustration';
import { AppLogo } from '../AppLogo';
import { ContactUsIllustration } from '../ContactUsIllustration';
import { MoneyIllustration } from '../MoneyIllustration';
import { ShareIllustration } from '../ShareIllustration';
import { SpaceshipsIllustration } from '../SpaceshipsIllustration';

const boxStyle = (ui: ReactElement) =>
  StyleSheet.flatten(render(ui).UNSAFE_getAllByType(View)[0]?.props.style as object);
const canvas = (ui: ReactElement) => {
  // Destructuring takes the children out, leaving only the attributes to compare.
  const { children: _children, ...attrs } = render(ui).UNSAFE_getByType(Svg).props as Record<string, unknown>;
  return attrs;
};

describe('illustration box', () => {
  it('draws the logo in its default colour, or in the one given', () => {
    // The fill input of the logo arrives at the canvas as color, not as fill.
    expect(canvas(<AppLogo />).color).toBe('#F6F6F6');
    expect(canvas(<AppLogo fill="#123456" />).color).toBe('#123456');
  });

  it('sizes the logo box by its container style alone', () => {
    // The box takes the width of 50 while the canvas stays at 100%, so the logo scales with the
    // box through its view box.
    expect(boxStyle(<AppLogo containerStyle={{ width: 50 }} />)).toEqual({ aspectRatio: 1, width: 50 });
    expect(canvas(<AppLogo containerStyle={{ width: 50 }} />)).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 37.6 10.2',
    });
  });

  // The container style is merged last: 120 replaces 300, and the vertical margin has nothing to
  // compete with.
  it('lets a container style width override the width input and keeps its margins', () => {
    expect(
      boxStyle(<SpaceshipsIllustration width={300} containerStyle={{ width: 120, marginVertical: 24 }} />),
    ).toEqual({
      aspectRatio: 1,
      width: 120,
      marginVertical: 24,
    });
  });

  it('fills the parent with the admin picture when no size is given', () => {
    const screen = render(<AdminIllustration />);
    // Found by test id, so this also pins the id on the view that carries the size.
    expect(StyleSheet.flatten(screen.getByTestId('adminIllustration').props.style as object)).toEqual({
      aspectRatio: 1,
      width: '100%',
      height: '100%',
    });
  });

  it('keeps the contact picture canvas at its own size in any box', () => {
    expect(boxStyle(<ContactUsIllustration width={100} />)).toEqual({ aspectRatio: 1, width: 100 });
    // Unlike the logo, this canvas does not follow the box: a width of 100 changes the box only,
    // and the canvas keeps its own string sizes.
    expect(canvas(<ContactUsIllustration width={100} />)).toMatchObject({ width: '304.107', height: '288.406' });
  });

  it('hands svgRef of the money picture to its canvas, and no reference without it', () => {
    const ref = createRef<Svg>();
    render(<MoneyIllustration svgRef={ref} />);
    // The ref is null before mounting, so this passes only if the canvas received it.
    expect(ref.current).toBeInstanceOf(Svg);
    expect(canvas(<MoneyIllustration />).ref).toBeUndefined();
  });

  it('passes further inputs to the canvas only where the picture allows them', () => {
    // Opacity stands for any further canvas input here: the money picture forwards it, the saucer
    // picture drops it.
    expect(canvas(<MoneyIllustration opacity={0.5} />).opacity).toBe(0.5);
    // @ts-expect-error the saucer picture takes no canvas inputs
    expect(canvas(<SpaceshipsIllustration opacity={0.5} />)).not.toHaveProperty('opacity');
  });
});

describe('share icon', () => {
  it('is a bare canvas of 19 by 18 in grey unless sized or coloured', () => {
    // The default sizes are strings, whereas sizes given by the caller arrive as the numbers they
    // are.
    expect(canvas(<ShareIllustration />)).toMatchObject({
      width: '19',
      height: '18',
      viewBox: '0 0 19 18',
      fill: 'none',
      color: '#8E8E8E',
    });
    expect(canvas(<ShareIllustration width={28} height={28} />)).toMatchObject({
      width: 28,
      height: 28,
      color: '#8E8E8E',
    });
    // The given fill ends up as the color, and the root's own fill stays none.
    expect(canvas(<ShareIllustration fill="#000" />)).toMatchObject({ fill: 'none', color: '#000' });
    // The query form returns an empty list where the get form would throw, which is what lets
    // absence be asserted.
    expect(
      render(<ShareIllustration />)
        .UNSAFE_queryAllByType(View)
        .filter((v) => v.type === View),
    ).toHaveLength(0);
  });
});
