/*
 * Draws a named picture at a given size, or an empty view when the name is unknown.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type IllustrationName, illustrationsMap } from './illustrationsMap';

export type IllustrationProps = {
  name: IllustrationName;
  width?: number;
  height?: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

export const Illustration = ({ name, width = 20, height = 20, color, containerStyle }: IllustrationProps) => {
  // The own-property check keeps inherited keys such as toString from passing as drawings.
  const Drawing = Object.prototype.hasOwnProperty.call(illustrationsMap, name) ? illustrationsMap[name] : undefined;
  return <View style={containerStyle}>{Drawing ? <Drawing width={width} height={height} color={color} /> : null}</View>;
};
