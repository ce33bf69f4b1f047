/*
 * Draws a cross icon in a touchable area and leaves the closing itself to onPress. The icon has no
 * text, so the translated label is what a screen reader announces.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type CloseButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * A key into the theme's common colours, not a colour value.
   */
  color?: CommonColorKey;
  testID?: string;
};

/** A close cross at the end of its row. */
export const CloseButton = ({ onPress, disabled, color = 'primaryDark', testID = 'closeButton' }: CloseButtonProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('generic.close')}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.closeButtonTouchable}
    >
      <MaterialCommunityIcons name="close" size={38} color={theme.commonColors[color]} style={styles.closeButtonIcon} />
    </TouchableOpacity>
  );
};

/**
 * Built once when the module loads, outside any component, where useTheme cannot be called; the
 * spacing therefore comes from lightTheme.
 */
const styles = StyleSheet.create({
  closeButtonTouchable: { alignItems: 'flex-end' },
  closeButtonIcon: { padding: lightTheme.spacings.s },
});
