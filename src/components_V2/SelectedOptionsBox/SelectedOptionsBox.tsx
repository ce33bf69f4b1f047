/*
 * Shows one labelled, already chosen value as a pressable row and hands the row's id back on a
 * press. It keeps no state, so the text changes only when the caller passes new props. Colours
 * come from the theme at render; the geometry is fixed in the style sheet.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';

export type SelectedOptionsBoxProps<I> = {
  /**
   * Generic, so that `onPress` gets the id back in the caller's own type without a cast.
   */
  id: I;
  label: string;
  value: string;
  onPress?: (id: I) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A chosen value in a bordered box, its label floating on the top border, with an arrow to change it. */
export const SelectedOptionsBox = <I,>({
  id,
  label,
  value,
  onPress,
  containerStyle,
  testID,
}: SelectedOptionsBoxProps<I>) => {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      testID={testID}
      style={[styles.box, { borderColor: theme.commonColors.neutral }, containerStyle]}
    >
      <Text
        fontWeight="Bold"
        fontSize="Small"
        numberOfLines={1}
        style={styles.value}
        testID={testID && `${testID}Value`}
      >
        {value}
      </Text>
      <View style={[styles.caption, { backgroundColor: theme.commonColors.background }]}>
        <Text fontWeight="Bold" fontSize="XSmall">
          {label}
        </Text>
      </View>
      <MaterialCommunityIcons name="arrow-right" size={24} color={theme.commonColors.primaryDark} />
    </Pressable>
  );
};

/**
 * The caption sits 12 above the box and is painted in the background colour, which hides the
 * border line behind it. The value's 90% limit keeps room for the arrow: in a box 360 wide, 324
 * remain inside border and padding, so the text takes at most about 292 and leaves 32 for the
 * 24-wide icon.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 58,
    borderWidth: 2,
    borderRadius: 7,
    marginVertical: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { maxWidth: '90%' },
  caption: { position: 'absolute', top: -12, left: 10, paddingHorizontal: 4 },
});
