import { StyleSheet, Text, View } from 'react-native';

import { manifest } from './config/manifest';

export default function App() {
  return (
    <View style={styles.root} testID="appRoot">
      <Text>{manifest.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
