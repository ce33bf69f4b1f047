/*
 * Draws a full-width yellow banner with a translated header and description; it neither checks the
 * connection nor hides itself, so the parent decides when to mount it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { jobCardFooterYellow } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export const NoInternetConnection = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID="noInternetConnection">
      <SafeAreaView edges={[]}>
        <LegacyText type="small" weight="bold" align="center">
          {t('noInternetConnection.header')}
        </LegacyText>
        <LegacyText type="small" align="center">
          {t('noInternetConnection.description')}
        </LegacyText>
      </SafeAreaView>
    </View>
  );
};

/**
 * The safe area view is given no edges and so adds no insets; the fixed top padding of 45 is what
 * keeps the text clear of the top.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: jobCardFooterYellow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 45,
    paddingBottom: 15,
  },
});
