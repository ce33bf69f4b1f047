import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';

export type LoaderOverlayProps = {
  visible?: boolean;
  small?: boolean;
  blocking?: boolean;
};

/** A busy layer over its parent; a blocking one takes every touch itself so nothing inside reacts. */
export const LoaderOverlay = ({ visible = false, small = false, blocking = false }: LoaderOverlayProps) => {
  if (!visible) return null;
  return (
    <View style={[styles.layer, blocking ? styles.blocking : null]} testID="loaderOverlay">
      <Loader small={small} />
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  blocking: { pointerEvents: 'box-only' },
});
