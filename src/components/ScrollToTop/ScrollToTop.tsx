import { StyleSheet, View } from 'react-native';

import { BatIllustrationGrey } from '../../illustrations/BatIllustrationGrey';
import { Fab } from '../Fab/Fab';

export type ScrollToTopProps = { onPress?: () => void };

/** The closing element of a long list, with a button back to its top. */
export const ScrollToTop = ({ onPress }: ScrollToTopProps) => (
  <View style={styles.container} testID="scrollToTop">
    <BatIllustrationGrey containerStyle={styles.illustration} />
    <View style={styles.buttonRow}>
      <Fab top onPress={onPress} testID="scrollToTopButton" style={styles.fab} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingBottom: 40, marginTop: 30 },
  illustration: { width: '45%', marginTop: 10, alignSelf: 'center' },
  buttonRow: { ...StyleSheet.absoluteFill, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // centred by its row, not pinned to a corner
  fab: { position: 'relative' },
});

export default ScrollToTop;
