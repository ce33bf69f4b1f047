/*
 * Renders a round, white, outlined icon button, 42 or 48 points across depending on screen height.
 * The glyph name also serves as the accessibility label, so another icon changes what a screen
 * reader announces.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { lightTheme } from '@/theme/theme';

/**
 * Read once when the module loads, so a later screen change does not resize the button. A
 * 640-point screen gives 42, with a 21-point icon; 670 or more gives 48 and 24.
 */
const QR_SCANNER_BUTTON_SIZE = Dimensions.get('screen').height < 670 ? 42 : 48;

type QRScannerButtonProps = {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export const QRScannerButton = ({ icon, onPress, disabled, testID }: QRScannerButtonProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityLabel={icon}
    style={styles.button}
    testID={testID}
  >
    <MaterialCommunityIcons name={icon} size={QR_SCANNER_BUTTON_SIZE / 2} color={lightTheme.commonColors.primaryDark} />
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    width: QR_SCANNER_BUTTON_SIZE,
    height: QR_SCANNER_BUTTON_SIZE,
    borderRadius: QR_SCANNER_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: lightTheme.commonColors.primaryDark,
    backgroundColor: lightTheme.commonColors.plainWhite,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: lightTheme.spacings.s,
  },
});
