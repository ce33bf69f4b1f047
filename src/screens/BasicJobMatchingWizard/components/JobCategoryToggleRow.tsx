/*
 * Draws one row with a label, a switch and an optional description, for any item type T. It keeps
 * no switch state: enabled comes from the parent, and a toggle is reported through onPress with
 * the item and the new value, so the parent has to answer with a changed enabled.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch/ToggleSwitch';

export type JobCategoryToggleRowProps<T> = {
  /**
   * Called by the switch alone, not by a tap on the text. The item is undefined when the row was
   * given none, so a handler must allow for that.
   */
  onPress: (item: T | undefined, on: boolean) => void;
  /**
   * Adds a top border. Rows otherwise draw only their bottom one, so neighbours share a single
   * line.
   */
  isFirst?: boolean;
  label: string;
  item?: T;
  /**
   * An empty string leaves the description out, just as undefined does.
   */
  description?: string;
  enabled: boolean;
  testID?: string;
};

/** A category with its switch and, below, what the category holds. */
export const JobCategoryToggleRow = <T,>({
  onPress,
  isFirst = false,
  label,
  item,
  description,
  enabled,
  testID,
}: JobCategoryToggleRowProps<T>) => {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderColor: theme.borderColors.primary }, isFirst && styles.first]}>
      <View style={styles.head}>
        <Text fontWeight="ExtraBold" fontSize="Small" style={styles.label}>
          {`${label} `}
        </Text>
        <ToggleSwitch value={enabled} onChange={(on) => onPress(item, on)} accessibilityLabel={label} testID={testID} />
      </View>
      {description ? (
        <Text fontWeight="Light" fontSize="Small" style={styles.description}>
          {`${description} `}
        </Text>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { paddingVertical: 24, borderBottomWidth: 1 },
  first: { borderTopWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  description: { marginTop: 24 },
});
