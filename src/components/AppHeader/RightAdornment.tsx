/*
 * Draws one optional item, an icon or a caller's widget, and decides whether it can be pressed.
 * The content is chosen first and then put into one of two wrappers: a plain view when disabled, a
 * touchable otherwise. Both wrappers share the same content, opacity style and testID, so a lookup
 * by testID works in either state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fontSizes } from '@/theme/fontSizes';

export type RightAdornmentProps = {
  rightIconName?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  rightText?: ReactNode;
  rightIconColor?: string;
  /**
   * Besides the translucent disc, this adds side margins and padding, so turning it on also moves
   * the item.
   */
  addIconBackground?: boolean;
  disabled?: boolean;
  onPressRightAdornment?: () => void;
};

/** The older toolbar's right item: an icon, else a text widget; faded and inert when disabled. */
export const RightAdornment = ({
  rightIconName,
  rightText,
  rightIconColor = Colors.primaryDark,
  addIconBackground = false,
  disabled = false,
  onPressRightAdornment,
}: RightAdornmentProps) => {
  // The icon wins when both are given; with neither, the content is null but the wrapper is still
  // rendered.
  const content = rightIconName ? (
    <MaterialCommunityIcons
      name={rightIconName}
      size={fontSizes.subheader}
      color={rightIconColor}
      style={styles.icon}
    />
  ) : rightText ? (
    <View style={styles.text}>{rightText}</View>
  ) : null;
  const faded = { opacity: disabled ? 0.2 : 1 };
  return (
    <View style={addIconBackground ? styles.background : undefined}>
      {disabled ? (
        <View style={faded} testID="rightAdornment">
          {content}
        </View>
      ) : (
        <TouchableOpacity activeOpacity={0.2} onPress={onPressRightAdornment} style={faded} testID="rightAdornment">
          {content}
        </TouchableOpacity>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  background: {
    width: 40,
    height: 40,
    borderRadius: 40,
    backgroundColor: 'rgba(246, 246, 246, 0.7)',
    marginRight: 20,
    marginLeft: 10,
    paddingLeft: 7,
    paddingTop: 7,
  },
  icon: { paddingRight: 10 },
  text: { paddingHorizontal: 15 },
});
