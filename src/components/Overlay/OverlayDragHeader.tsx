/*
 * Draws the strip on top of the overlay sheet: a centred bar and, if a close handler is given, a
 * round button at the right that calls it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, overlayBg, overlayHeaderBar } from '@/theme/Colors';

export type OverlayDragHeaderProps = { onPressCloseIcon?: () => void };

/** The overlay sheet's drag handle, with the round close button riding on it when asked. */
export const OverlayDragHeader = ({ onPressCloseIcon }: OverlayDragHeaderProps) => (
  <View style={styles.header} testID="overlayDragHeader">
    <View style={styles.bar} />
    {onPressCloseIcon ? (
      <View style={styles.closeCircle}>
        <TouchableOpacity onPress={onPressCloseIcon} style={styles.closeIcon} testID="overlayCloseButton">
          <MaterialCommunityIcons name="close" size={33} color={Colors.primaryDarkSemiTransparent} />
        </TouchableOpacity>
      </View>
    ) : null}
  </View>
);

/**
 * The height is the sum of its contents: 15 padding, 4 bar and 15 margin make 34. The overlay's
 * panel height leaves out the same 34, so the two must change together. The button is positioned
 * absolutely, 25 above the strip's top, and adds nothing to that height.
 */
const styles = StyleSheet.create({
  header: {
    height: 34,
    paddingTop: 15,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: overlayBg,
    borderWidth: 0,
    alignItems: 'center',
  },
  bar: { width: 50, height: 4, borderRadius: 4, backgroundColor: overlayHeaderBar, marginBottom: 15 },
  closeCircle: {
    position: 'absolute',
    top: -25,
    right: 20,
    width: 60,
    height: 60,
    borderRadius: 50,
    backgroundColor: '#F6F6F6',
  },
  closeIcon: { marginLeft: 13, marginTop: 10 },
});
