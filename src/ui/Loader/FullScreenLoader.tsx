import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

export type FullScreenLoaderProps = {
  visible?: boolean;
  backgroundColor?: string;
  text?: string;
  blocking?: boolean;
};

/** The standard busy state of the older screens, above everything else; a non-blocking one lets taps through. */
export const FullScreenLoader = ({
  visible = false,
  backgroundColor = 'rgba(255,255,255,0.8)',
  text,
  blocking = true,
}: FullScreenLoaderProps) => {
  if (!visible) return null;
  return (
    <View style={[styles.layer, { backgroundColor }, blocking ? null : styles.passThrough]} testID="fullScreenLoader">
      <Loader text={text} />
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 50000,
    elevation: 50000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: { pointerEvents: 'none' },
});
