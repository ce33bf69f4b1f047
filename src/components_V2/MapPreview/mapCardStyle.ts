/*
 * Gives the phone and browser map cards one shared frame.
 */
import { StyleSheet } from 'react-native';

export const mapCardStyle = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.5, borderRadius: 20, overflow: 'hidden', marginTop: 8 },
});
