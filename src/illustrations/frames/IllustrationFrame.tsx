import { type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, View, type ViewStyle } from 'react-native';

type Props = {
  width?: number | string;
  height?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

// A square box by default: one side given (here or in the container style)
// fixes the other, both given may make it oblong; the container style wins.
export const IllustrationFrame = ({ width, height, containerStyle, testID, children }: Props) => {
  const size: ViewStyle = { aspectRatio: 1 };
  if (width !== undefined) size.width = width as DimensionValue;
  if (height !== undefined) size.height = height as DimensionValue;
  return (
    <View style={[size, containerStyle]} testID={testID}>
      {children}
    </View>
  );
};
