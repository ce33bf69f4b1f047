import { StyleSheet, View } from 'react-native';

/** The last element of long scrolling forms, so their end can scroll clear of footers and keyboards. */
export const BottomSpacer = () => <View style={styles.spacer} testID="bottomSpacer" />;

const styles = StyleSheet.create({
  spacer: { marginBottom: 120 },
});
