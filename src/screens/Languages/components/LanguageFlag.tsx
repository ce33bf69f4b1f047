/*
 * Draws the flag for a language code, or a grey box with a flag icon when no picture exists for
 * the code. The test ids differ, so the two outcomes can be told apart.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FlagPicture, hasFlagPicture } from '@/illustrations/flags/flagAssets';
import { useTheme } from '@/theme/ThemeProvider';

/** The language's flag picture across the content, or a neutral placeholder for a code without one. */
export const LanguageFlag = ({ code }: { code: string }) => {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  if (hasFlagPicture(code)) {
    // The picture is sized in percent, so the box has to supply the height: a fifth of the window,
    // 160 for a window 800 high.
    return (
      <View style={{ height: height * 0.2 }} testID={`languageFlag-${code}`}>
        <FlagPicture code={code} width="100%" height="100%" />
      </View>
    );
  }
  return (
    <View
      style={[styles.placeholder, { backgroundColor: theme.commonColors.whiteGray }]}
      testID="languageFlagPlaceholder"
    >
      <MaterialCommunityIcons name="flag-variant-outline" size={80} color={theme.commonColors.plainWhite} />
    </View>
  );
};

const styles = StyleSheet.create({
  placeholder: { width: '70%', aspectRatio: 1.7, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
