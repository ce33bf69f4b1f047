/*
 * Stacks an optional icon button, the title and an optional subtitle, keeping no state of its own.
 * A falsy icon or subtitle, an empty string included, leaves out its whole block together with the
 * spacing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fontSizes } from '@/theme/fontSizes';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type OverlayHeaderProps = {
  title: string;
  subtitle?: string;
  /**
   * Decides alone whether the button is drawn: a `rightAction` without an icon leaves nothing to
   * press.
   */
  rightIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * May be missing while an icon is set; the icon is then still drawn, but a press calls nothing.
   */
  rightAction?: () => void;
};

/** The title block of the overlay screens. */
export const OverlayHeader = ({ title, subtitle, rightIcon, rightAction }: OverlayHeaderProps) => (
  <View style={styles.container}>
    {rightIcon ? (
      <TouchableOpacity onPress={rightAction} style={styles.rightIcon} testID="overlayHeaderRightIcon">
        <MaterialCommunityIcons name={rightIcon} size={fontSizes.overlayHeaderIcon} color={Colors.neutralLight} />
      </TouchableOpacity>
    ) : null}
    <LegacyText type="header" weight="black" fontFamily="Nunito" testID="title">
      {title}
    </LegacyText>
    {subtitle ? (
      <View style={styles.subtitle}>
        <LegacyText color={Colors.primaryDarkSemiTransparent} testID="subtitle">
          {subtitle}
        </LegacyText>
      </View>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
  rightIcon: { alignSelf: 'flex-end' },
  subtitle: { marginTop: 25 },
});
