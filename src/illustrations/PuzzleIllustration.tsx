import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

// The picture asks for no props: it is always a square as wide as its view.
export const PuzzleIllustration = () => (
  <View style={styles.container}>
    <Image source={require('../assets/puzzle_illustration.png') as ImageSourcePropType} style={styles.image} />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', aspectRatio: 1 },
});
