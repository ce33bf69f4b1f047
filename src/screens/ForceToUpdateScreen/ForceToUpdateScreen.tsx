/*
 * Draws a full-screen notice with the installed and the required version and two ways on: one
 * button opens the store page, the other closes the app. It compares no versions itself; both are
 * only printed, so the decision to show this screen is taken elsewhere. The button actions come
 * from storePage, where a store address that fails to open is swallowed, which leaves the user
 * here, free to press again. There is no local state: the only changing inputs are the
 * translations and the required version.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/illustrations/AppLogo';
import { ParcelIllustration } from '@/illustrations/ParcelIllustration';
import { useRequiredVersion } from '@/navigation/useRequiredVersion';
import { getAppVersion } from '@/services/device/appVersion';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { closeApp, openStorePage } from './storePage';

/**
 * Shared by the fill of the download button and the label of the later button, so a change here
 * recolours both.
 */
const ACCENT = '#F3997B';

// Shown instead of the app while the installed version is below the required one.
export const ForceToUpdateScreen = () => {
  const { t } = useTranslation();
  // May be missing; the version line then prints an empty text after the colon instead of the word
  // undefined.
  const requiredVersion = useRequiredVersion();
  return (
    <View style={styles.screen} testID="forceToUpdateScreen">
      <View style={styles.upper}>
        <AppLogo width={50} containerStyle={styles.logo} />
        <LegacyText type="subheader" weight="black" fontFamily="Nunito" align="center" style={styles.title}>
          {t('forceToUpdate.newUpdate')}
        </LegacyText>
        <ParcelIllustration width={200} />
      </View>
      <View style={styles.sheet}>
        <View style={styles.sheetContent}>
          <LegacyText type="medium" weight="bold">
            {t('forceToUpdate.news')}
          </LegacyText>
          <LegacyText type="medium">{t('forceToUpdate.description')}</LegacyText>
          <View style={styles.versions}>
            <LegacyText type="medium" testID="forceToUpdateCurrentVersion">
              {`${t('forceToUpdate.currentVersion')}: ${getAppVersion()}`}
            </LegacyText>
            <LegacyText type="medium" testID="forceToUpdateNewVersion">
              {`${t('forceToUpdate.newVersion')}: ${requiredVersion ?? ''}`}
            </LegacyText>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={openStorePage}
            style={styles.download}
            testID="forceToUpdateDownload"
          >
            <LegacyText type="small" weight="bold" color={Colors.white} align="center">
              {t('forceToUpdate.download')}
            </LegacyText>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={closeApp} style={styles.later} testID="forceToUpdateLater">
          <LegacyText type="small" color={ACCENT} align="center">
            {t('forceToUpdate.later')}
          </LegacyText>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Only the upper part has flex: 1, so the sheet is as high as its content and the logo, title and
 * picture are centred in what remains. Screen and upper part share one background, which also
 * shows behind the rounded top corners of the sheet; changing just one of them would make those
 * corners stand out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.iceBlue },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.iceBlue },
  logo: { marginBottom: 20 },
  title: { marginBottom: 40 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
  sheetContent: { padding: 25 },
  versions: { marginTop: 25 },
  download: {
    marginTop: 30,
    backgroundColor: ACCENT,
    borderRadius: 6,
    paddingVertical: 13,
    paddingHorizontal: 30,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  later: {
    borderTopWidth: 1,
    borderTopColor: '#E0E0E0',
    marginHorizontal: 25,
    paddingTop: 15,
    paddingBottom: 15,
  },
});
