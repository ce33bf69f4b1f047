/*
 * Checks that CardIcon looks the same as the MaterialCommunityIcons component it stands in for.
 * Both are rendered side by side with equal props, and what each finally draws is compared.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { flatStyle } from '@/testUtils/flatStyle';
import { CardIcon, type CardIconName } from '../CardIcon';

// What a person sees of an icon: the glyph of the one text it draws, with its font, size and colour.
const lookIn = (testID: string) => {
  // Only host elements have a string as their type, so the components wrapping a text are not
  // counted as further texts.
  const texts = screen.getByTestId(testID).findAll((node: ReactTestInstance) => (node.type as string) === 'Text');
  expect(texts).toHaveLength(1);
  const [text] = texts as [ReactTestInstance];
  // Children may be a single string or an array of pieces; flattening and joining makes both forms
  // comparable.
  return {
    glyph: [text.props.children as unknown].flat().join(''),
    style: flatStyle(text),
    selectable: text.props.selectable as unknown,
  };
};

describe('CardIcon', () => {
  it.each<CardIconName>(['heart', 'heart-outline', 'trash-can-outline', 'undo-variant', 'map-marker-outline', 'star'])(
    'draws %s as the icon set does',
    (name) => {
      render(
        <View>
          <View testID="set">
            <MaterialCommunityIcons name={name} size={20} color="#123456" style={{ marginLeft: 4 }} />
          </View>
          <View testID="card">
            <CardIcon name={name} size={20} color="#123456" style={{ marginLeft: 4 }} />
          </View>
        </View>,
      );
      expect(lookIn('card')).toEqual(lookIn('set'));
    },
  );
});
