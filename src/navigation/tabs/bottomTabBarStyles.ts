/*
 * Holds two styles for a bottom bar: a bordered box, 80 high on iOS and 65 elsewhere, and a row
 * aligned to its top.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { isIos } from '@/utils/input/isIos';

export const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: Colors.defaultBg,
    height: isIos ? 80 : 65,
    borderWidth: 1,
    borderColor: '#ddd',
    justifyContent: 'flex-start',
    elevation: 5,
  },
  container: { flexDirection: 'row', backgroundColor: Colors.defaultBg, alignItems: 'flex-start' },
});
