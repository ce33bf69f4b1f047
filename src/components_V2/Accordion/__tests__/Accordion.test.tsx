/*
 * Taps through a three-element accordion and reads its state back from what is drawn: content,
 * chevron name, header opacity and radio dots. The icon mock turns each icon into its name as
 * text, which makes the chevron's direction searchable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { Accordion } from '../Accordion';

// The factory is hoisted above the imports, so it fetches React and Text itself.
jest.mock('@expo/vector-icons', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MaterialCommunityIcons: (props: import('react-native').TextProps & { name: string }) =>
      createElement(MockText, props, props.name),
  };
});

/**
 * Each text carries its index, so a query can tell which element is open.
 */
const data = [0, 1, 2].map((index) => ({
  title: `Title ${index}`,
  subtitle: `Sub ${index}`,
  expandedContent: <Text>{`Content ${index}`}</Text>,
}));

/**
 * A header that is not faded has no opacity in its style, which counts as 1.
 */
const opacities = () =>
  [0, 1, 2].map((index) => flatStyle(screen.getByTestId(`accordionHeader-${index}`)).opacity ?? 1);

describe('Accordion', () => {
  it('opens one element at a time, fades the others and closes on a second tap', () => {
    renderWithProviders(<Accordion data={data} />);
    fireEvent.press(screen.getByTestId('accordionElement-0'));
    expect(screen.getByText('Content 0')).toBeTruthy();
    // Element 0 is still open here: a single tap on another element must both close it and open
    // the new one.
    fireEvent.press(screen.getByTestId('accordionElement-2'));
    expect(screen.queryByText('Content 0')).toBeNull();
    expect(screen.getByText('Content 2')).toBeTruthy();
    expect(screen.getByText('chevron-up')).toBeTruthy();
    expect(opacities()).toEqual([0.2, 0.2, 1]);
    fireEvent.press(screen.getByTestId('accordionElement-2'));
    expect(screen.queryByText('Content 2')).toBeNull();
    expect(opacities()).toEqual([1, 1, 1]);
  });

  it('marks the open element by its radio', () => {
    renderWithProviders(<Accordion data={data} />);
    // The dot stands for a selected radio: none while all are closed, exactly one after a tap.
    expect(screen.queryByTestId('radioButtonDot')).toBeNull();
    fireEvent.press(screen.getByTestId('accordionElement-1'));
    expect(screen.getAllByTestId('radioButtonDot')).toHaveLength(1);
  });

  it('draws an empty area without a list', () => {
    renderWithProviders(<Accordion data={null} />);
    expect(screen.queryByTestId('accordionElement-0')).toBeNull();
  });
});
