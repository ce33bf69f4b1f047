/*
 * Draws one pressable option and hands its item back to the caller on a tap. The row keeps no
 * state: its chosen look comes from `selected` alone, so a tap shows only once the caller passes a
 * new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type OptionListItemProps<T> = {
  onPress: (item: T) => void;
  selected?: boolean;
  isFirst?: boolean;
  label: string;
  item: T;
  testID?: string;
};

/** A full-width row of a choice list; the chosen one is filled. */
export const OptionListItem = <T,>({
  onPress,
  selected = false,
  isFirst = false,
  label,
  item,
  testID,
}: OptionListItemProps<T>) => {
  const { theme } = useTheme();
  const border = { borderColor: theme.borderColors.primary };
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={testID}
      style={[
        styles.row,
        border,
        isFirst && styles.first,
        { backgroundColor: selected ? theme.commonColors.primaryDark : 'transparent' },
      ]}
    >
      <Text fontWeight="Medium" fontSize="Small" color={selected ? 'secondary' : 'primary'}>
        {label}
      </Text>
    </Pressable>
  );
};

/**
 * A row draws just its bottom line, so neighbours share one, and the first row adds the line on
 * top. Three rows make four lines, none doubled.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 20, paddingHorizontal: 16, borderBottomWidth: 1 },
  first: { borderTopWidth: 1 },
});
