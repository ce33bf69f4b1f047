/*
 * Lays out one menu row on KorrinButton: the props choose the frame styles, the icon slot and the
 * caption weight, and `onPress` goes straight to the button. The row keeps no state, so `active`
 * must come from the parent. Later frame styles win, so `containerStyle` can override the padding,
 * border and active background.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { KorrinButton } from '@/ui/Korrin/KorrinButton';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type ListItemButtonProps = {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * An empty string counts as no subtitle, so no line break is added either.
   */
  subtitle?: string;
  bold?: boolean;
  active?: boolean;
  noBorder?: boolean;
  /**
   * Puts an empty View in the icon slot, so the button still receives an element there.
   */
  noIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Applied to the caption and the chevron separately, not to the frame, so these styles leave the
 * border and background unfaded.
 */
const DISABLED_OPACITY = 0.2;

/** A menu row: caption (and subtitle) with a chevron, grey while pressed. */
export const ListItemButton = ({
  title,
  onPress,
  disabled,
  subtitle,
  bold,
  active,
  noBorder,
  noIcon,
  containerStyle,
  testID,
}: ListItemButtonProps) => (
  <KorrinButton
    type="highlight"
    color="transparent"
    underlayColor={Colors.neutralLight}
    disabled={disabled}
    onPress={onPress}
    testID={testID}
    containerStyle={[styles.frame, !noBorder && styles.border, active && styles.active, containerStyle]}
    icon={
      noIcon ? (
        <View testID="listItemButtonNoIcon" />
      ) : (
        <MaterialCommunityIcons
          testID="listItemButtonChevron"
          name="chevron-right"
          size={22}
          color={Colors.primaryDark}
          style={disabled ? styles.disabled : undefined}
        />
      )
    }
  >
    <LegacyText weight={bold ? 'bold' : 'regular'} style={[styles.caption, disabled && styles.disabled]}>
      {title}
      {subtitle ? (
        <>
          {'\n'}
          <LegacyText type="small" color={Colors.primaryDarkSemiTransparent}>
            {subtitle}
          </LegacyText>
        </>
      ) : null}
    </LegacyText>
  </KorrinButton>
);

/**
 * `active` uses the same colour as the press underlay, so an active row looks like one being held
 * down.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 0, paddingVertical: 15, paddingHorizontal: 0, alignItems: 'stretch' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.neutralLight },
  active: { backgroundColor: Colors.neutralLight },
  caption: { flex: 1, fontSize: 16, color: Colors.primaryDark },
  disabled: { opacity: DISABLED_OPACITY },
});
