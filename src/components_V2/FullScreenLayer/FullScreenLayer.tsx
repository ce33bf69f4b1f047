import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';

export type FullScreenLayerProps = {
  visible: boolean;
  /** How the layer comes and goes: fading in place, or sliding up from the bottom. */
  animation?: 'fade' | 'slide' | 'none';
  /** Dims what lies beneath, or leaves the drawing of the whole layer to its content. */
  backdrop?: 'dim' | 'none';
  /** The Android back button and the browser's Escape key. */
  onRequestClose?: () => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A layer over the whole app, opened from a screen without a route of its own: the document preview, the
 * job's questions, a picker that draws its own sheet. Sheets and route overlays have their own widgets
 * (BottomSheet, Overlay); this is for a page that covers everything until it is closed.
 */
export const FullScreenLayer = ({
  visible,
  animation = 'fade',
  backdrop = 'none',
  onRequestClose,
  testID,
  children,
}: FullScreenLayerProps) => (
  <ModalWindow visible={visible} animationType={animation} onRequestClose={onRequestClose}>
    <View style={[styles.fill, backdrop === 'dim' && styles.dim]} testID={testID}>
      {children}
    </View>
  </ModalWindow>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
