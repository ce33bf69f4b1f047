import { StyleSheet, View } from 'react-native';

import { LoaderOverlay } from '../../components/Loader/LoaderOverlay';

// Shown while the start-up worker runs.
export const AppLoadingScreen = () => (
  <View style={styles.fill} testID="appLoadingScreen">
    <LoaderOverlay visible />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppLoadingScreen;
