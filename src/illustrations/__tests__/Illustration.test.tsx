/*
 * Pins the table of illustrations, the component that looks names up in it and four icon
 * components. Size and colour checks go through canvas, which renders an element and reads the
 * props arriving at its Svg, so defaults are seen after every component above has applied its own.
 * The remaining checks read the map directly or inspect the wrapping view.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { JobIllustration } from '../icons/JobIllustration';
import { ProfileIllustration } from '../icons/ProfileIllustration';
import { TodoIllustration } from '../icons/TodoIllustration';
import { WatchIllustration } from '../icons/WatchIllustration';
import { Illustration } from '../Illustration';
import { type IllustrationName, illustrationsMap } from '../illustrationsMap';

/**
 * getByType throws unless exactly one Svg is rendered, so a missing or doubled drawing fails here.
 */
const canvas = (ui: React.ReactElement) => render(ui).UNSAFE_getByType(Svg).props as Record<string, unknown>;

/**
 * Object.keys gives string keys in insertion order, so this list must follow the order in which
 * the map is written.
 */
const NAMES: IllustrationName[] = [
  'starIcon',
  'cityHeader',
  'closeIcon',
  'infoIcon',
  'welcomeSlide1',
  'welcomeSlide2',
  'welcomeSlide3',
  'welcomeSlide4',
  'welcomeSignUpIlustration',
  'applicationReceived',
  'applicationReceivedIncompleteProfile',
  'applicationConfirm',
  'applicationCancelation',
  'profileIcon',
  'jobIcon',
  'watchIcon',
  'arrowIcon',
  'todoIcon',
];

describe('illustrationsMap', () => {
  it('holds the 18 names in their order', () => {
    expect(Object.keys(illustrationsMap)).toEqual(NAMES);
  });

  it.each([
    ['profileIcon', ProfileIllustration],
    ['jobIcon', JobIllustration],
    ['watchIcon', WatchIllustration],
    ['todoIcon', TodoIllustration],
  ] as const)('finds %s as its icon component', (name, Icon) => {
    // Compared by identity: a wrapper that draws the same icon would not pass.
    expect(illustrationsMap[name]).toBe(Icon);
  });
});

describe('Illustration', () => {
  it.each(NAMES)('draws %s at 20 by 20 without a size', (name) => {
    expect(canvas(<Illustration name={name} />)).toMatchObject({ width: 20, height: 20 });
  });

  it('hands width 0 on: the icons count it as absent, art files draw at 0', () => {
    // Default parameters replace undefined only, so Illustration passes 0 on; the 20 seen here
    // comes from the icon itself.
    expect(canvas(<Illustration name="jobIcon" width={0} height={0} />)).toMatchObject({ width: 20, height: 20 });
    expect(canvas(<Illustration name="infoIcon" width={0} />)).toMatchObject({ width: 0, height: 20 });
  });

  it('colours art files through the current colour and icons with their defaults', () => {
    expect(canvas(<Illustration name="infoIcon" color="#abcdef" />).color).toBe('#abcdef');
    expect(canvas(<Illustration name="arrowIcon" width={16} height={16} />)).toMatchObject({
      width: 16,
      height: 16,
      color: undefined,
    });
    expect(canvas(<Illustration name="profileIcon" />).color).toBe('#1B728C');
  });

  // toString sits on the prototype of every plain object, so a bare lookup would find a function
  // and try to render it.
  it.each(['noSuchIcon', 'toString'])('draws an empty view for %s, which is not in the table', (name) => {
    const screen = render(<Illustration name={name as IllustrationName} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  it('wraps the drawing in a plain view with the container style only', () => {
    // The outermost view comes first in the list, and that is the wrapper.
    const view = render(<Illustration name="watchIcon" containerStyle={{ padding: 10 }} />).UNSAFE_getAllByType(
      View,
    )[0];
    expect(StyleSheet.flatten(view?.props.style as object)).toEqual({ padding: 10 });
  });
});

describe('icon components', () => {
  it.each([
    [ProfileIllustration, '0 0 20 20', '#1B728C'],
    [WatchIllustration, '0 0 20 20', '#1B728C'],
    [JobIllustration, '0 0 20 19', '#1B728C'],
    [TodoIllustration, '0 0 18 20', '#8E8E8E'],
  ])(
    'draws one path in the given colour or the default, zero and empty counting as absent',
    (Icon, viewBox, fallback) => {
      expect(canvas(<Icon />)).toMatchObject({ width: 20, height: 20, viewBox, fill: 'none', color: fallback });
      // Each prop falls back separately: width 0 becomes 20 while height 24 stays.
      expect(canvas(<Icon width={0} height={24} color="" />)).toMatchObject({ width: 20, height: 24, color: fallback });
      expect(canvas(<Icon color="#ff0000" />).color).toBe('#ff0000');
    },
  );
});
