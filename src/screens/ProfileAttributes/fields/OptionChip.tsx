/*
 * Draws one option as a rounded chip, used both for picking in the option sheet and for removing
 * under the multi-select field. It has no state; colours follow `selected`.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type OptionChipProps = {
  label: string;
  value: string;
  /**
   * Receives the chip's own value, so a list can share one handler among its chips.
   */
  onPress?: (value: string) => void;
  selected?: boolean;
  /**
   * Only adds the cross. The whole chip is the press target either way.
   */
  closeable?: boolean;
  testID?: string;
};

export const OptionChip = ({ label, value, onPress, selected = false, closeable = false, testID }: OptionChipProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityState={{ selected }}
    onPress={() => onPress?.(value)}
    style={[styles.chip, { backgroundColor: selected ? Colors.primaryDark : Colors.main }]}
  >
    <LegacyText weight="bold" color={selected ? Colors.white : Colors.primaryDark}>
      {label}
    </LegacyText>
    {closeable ? <MaterialCommunityIcons name="close" size={16} color={Colors.danger} style={styles.icon} /> : null}
  </Pressable>
);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 10,
    paddingHorizontal: 25,
    marginBottom: 7,
    marginRight: 10,
  },
  icon: { marginLeft: 6 },
});
