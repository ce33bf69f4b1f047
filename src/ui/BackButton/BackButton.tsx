import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { type CommonColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { materialGlyphSubset } from '../GlyphSubset/GlyphSubset';

// The button sits in the frame of nearly every screen, the first one included.
export const BACK_GLYPHS = { 'arrow-left': 983117, close: 983382 } as const;

const BackGlyph = materialGlyphSubset(BACK_GLYPHS);

export type BackButtonProps = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  onPress?: (event: GestureResponderEvent) => void;
  iconName?: keyof typeof BACK_GLYPHS;
  backButtonIconColor?: CommonColorKey;
  iconSize?: number;
  customIcon?: ReactNode;
  noBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A round back button; without onPress the screen's navigator goes back one screen. */
export const BackButton = ({
  onPress,
  iconName = 'arrow-left',
  backButtonIconColor = 'primaryDark',
  iconSize,
  customIcon,
  noBackground = false,
  style,
  ...touchableProps
}: BackButtonProps) => {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Read from the context, not useNavigation(), so the button also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const press = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else navigation?.goBack();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(iconName === 'close' ? 'generic.close' : 'generic.back')}
      testID="backButton"
      {...touchableProps}
      onPress={press}
      style={[styles.frame, !noBackground && [styles.raised, { backgroundColor: theme.commonColors.white }], style]}
    >
      {customIcon ?? (
        <BackGlyph
          name={iconName}
          size={iconSize ?? (noBackground ? 38 : 28)}
          color={theme.commonColors[backButtonIconColor]}
        />
      )}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  // Both sides given: a parent that stretches its children would otherwise widen the circle to a pill.
  frame: { height: 48, width: 48, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  raised: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
});
