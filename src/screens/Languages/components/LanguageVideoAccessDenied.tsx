/*
 * Explains that camera or microphone access was refused and offers two ways on: the close button
 * in the header goes back, the link opens the app's settings. It holds no state and does not ask
 * for the permission again itself, so noticing a changed permission is up to whoever renders it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { back } from '@/navigation/service/navigationService';
import { cameraPermissions } from '@/services/camera';
import { useTheme } from '@/theme/ThemeProvider';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/** What the recorder shows after a refused camera or microphone: how to allow them in the settings. */
export const LanguageVideoAccessDenied = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The header's own back button is switched off, which leaves the cross on the right as the one
  // way out in the header. Opening the settings is asynchronous and may fail; the empty catch
  // keeps such a failure from becoming an unhandled rejection, and the user simply stays here.
  return (
    <View style={styles.fill} testID="recorderAccessDenied">
      <AppHeader
        backgroundColor="plainWhite"
        noBackButton
        centerComponent={
          <Text fontSize="Small" fontWeight="Bold" textAlign="center">
            {t('languagesSkillRecorderScreen.accessDeniedTitle')}
          </Text>
        }
        rightComponent={
          <BackButton iconName="close" noBackground testID="recorderDeniedClose" onPress={() => back()} />
        }
      >
        <View style={[styles.body, { padding: theme.spacings.l }]}>
          <Text fontSize="Medium" fontWeight="ExtraBold" textAlign="center">
            {t('languagesSkillRecorderScreen.accessDeniedSubtitle')}
          </Text>
          <Text fontSize="Small" textAlign="center" style={{ marginVertical: theme.spacings.m }}>
            {t('languagesSkillRecorderScreen.accessDeniedMessage')}
          </Text>
          <Button
            rounded
            type="link"
            testID="recorderDeniedSettings"
            label={t('languagesSkillRecorderScreen.accessDeniedButton')}
            onPress={() => void cameraPermissions.openAppSettings().catch(() => undefined)}
          />
        </View>
      </AppHeader>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
