import { StyleSheet, View } from 'react-native';

import { TabGlyph } from '@/components_V2/TabGlyph/TabGlyph';
import { Colors } from '@/theme/Colors';

// The user's avatar at its smallest size, without a picture: a ring with the person glyph.
export const TabAvatar = () => (
  <View style={styles.ring} testID="tabAvatar">
    <TabGlyph name="account" size={16} color={Colors.primaryDark} />
  </View>
);

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.primaryDark,
    backgroundColor: Colors.secondaryAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
