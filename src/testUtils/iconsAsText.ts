import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

/**
 * Icons drawn as their glyph name, so a test can find an icon by what it shows:
 *   jest.mock('@expo/vector-icons', () => require('<relative>/testUtils/iconsAsText').iconsAsText());
 */
export const iconsAsText = () => ({
  MaterialCommunityIcons: (props: TextProps & { name: string }) => createElement(Text, props, props.name),
});
