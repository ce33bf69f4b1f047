/*
 * Draws one bordered, pressable row and hands its value back to the caller on a press, so a list
 * can share a single handler among its rows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type BorderedListItemProps = {
  value?: string;
  label?: string;
  /**
   * Receives the row's own value, which is undefined when the row was given none.
   */
  onPress?: (value?: string) => void;
  disabled?: boolean;
  testID?: string;
  multiline?: boolean;
};

/**
 * Without multiline the label is cut to one line; with it, numberOfLines is undefined, which sets
 * no limit.
 */
export const BorderedListItem = ({ value, label, onPress, disabled, testID, multiline }: BorderedListItemProps) => {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => onPress?.(value)}
      style={[
        styles.item,
        {
          padding: theme.spacings.m,
          borderRadius: theme.borderRadiuses.s,
          borderColor: theme.commonColors.primaryDark,
          marginBottom: theme.spacings.s,
        },
      ]}
    >
      <Text fontWeight="Bold" fontSize="Small" numberOfLines={multiline ? undefined : 1}>
        {label}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({ item: { borderWidth: 2 } });
