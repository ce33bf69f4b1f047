/*
 * Draws a record's name as a pill and reports a press together with the selection it asks for. The
 * request leaves through `onPress` and takes effect only when the caller passes a new `selected`,
 * which switches the fill and the text colour. The caller's styles come last in both arrays, so
 * they also win over the selected look.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { useTheme } from '@/theme/ThemeProvider';

export type TagRecord = { name: string };

export type TagProps<T extends TagRecord> = {
  tag: T;
  selected?: boolean;
  /**
   * The second argument is the wanted state, not the current one: pressing a selected tag reports
   * false.
   */
  onPress?: (tag: T, selected: boolean) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A selectable pill showing a record's name; the caller owns the selection. */
export const Tag = <T extends TagRecord>({
  tag,
  selected = false,
  onPress,
  disabled,
  containerStyle,
  fontStyle,
  testID,
}: TagProps<T>) => {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.(tag, !selected)}
      style={[
        styles.pill,
        { borderColor: theme.commonColors.primaryDark },
        selected && { backgroundColor: theme.commonColors.primaryDark },
        containerStyle,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          FontStyles.Regular.Small,
          { color: selected ? theme.fontColors.secondary : theme.fontColors.primary },
          fontStyle,
        ]}
      >
        {tag.name}
      </Text>
    </Pressable>
  );
};

/**
 * An unselected pill adds `false` to the style array, which React Native ignores, so the
 * transparent background here stays in force.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    backgroundColor: 'transparent',
  },
});
