/*
 * Nests one pressable in another: the outer one is the pill, the inner one holds the icon. A press
 * on the icon is handled by the inner one and does not reach the pill's `onPress`. Selection is
 * the caller's to keep; here it only switches the colours.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fontSizes } from '@/theme/fontSizes';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type LegacyTagProps = {
  title: string;
  selected?: boolean;
  /**
   * Affects only the pill's vertical padding, 6 instead of 3, whereas `small` affects only the
   * text, so the two do not exclude each other.
   */
  large?: boolean;
  small?: boolean;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  onIconPress?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied last, so it wins over the padding of `large` and the fill of `selected`.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Sits between the selected and the small text styles: it can replace the white of a selected
   * title, but its `lineHeight` gives way when `small` is set.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The older pill with an optional trailing icon of its own press area. */
export const LegacyTag = ({
  title,
  selected,
  large,
  small,
  icon,
  onIconPress,
  onPress,
  disabled,
  containerStyle,
  textStyle,
  testID,
}: LegacyTagProps) => (
  <Pressable
    testID={testID}
    onPress={onPress}
    disabled={disabled}
    style={[styles.pill, large && styles.large, selected && styles.selected, containerStyle]}
  >
    <View style={styles.row}>
      <LegacyText
        testID="tagTitle"
        numberOfLines={1}
        weight="bold"
        type={small ? 'extra-small' : 'small'}
        style={[selected && styles.selectedText, textStyle, small && styles.smallText]}
      >
        {title}
      </LegacyText>
      <Pressable testID="tagIcon" onPress={onIconPress}>
        {icon ? (
          <MaterialCommunityIcons
            name={icon}
            size={20}
            color={selected ? '#fff' : Colors.primaryDark}
            style={styles.icon}
          />
        ) : null}
      </Pressable>
    </View>
  </Pressable>
);

/**
 * The radius is far more than half the pill's height, so the ends stay fully round at either
 * padding. `alignSelf` keeps the pill as wide as its content instead of stretching it across a
 * column.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 300,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 1,
    borderColor: Colors.primaryDark,
  },
  large: { paddingVertical: 6 },
  selected: { backgroundColor: Colors.primaryDark },
  row: { flexDirection: 'row', alignItems: 'center' },
  selectedText: { color: '#fff' },
  smallText: { lineHeight: fontSizes.extraSmall },
  icon: { marginLeft: 5 },
});
