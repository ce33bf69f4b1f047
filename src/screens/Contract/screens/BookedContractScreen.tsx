// The download's worker joins the store with this screen.
import '@/redux/contract/feature';

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { OutlinedButton } from '@/components/Button/MaterialButtons';
import { Overlay } from '@/components/Overlay/Overlay';
import { MailIllustration } from '@/illustrations/MailIllustration';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { handleDownloadContractAction } from '@/redux/contract/actions';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

/** The contract overlay of the older booked details: where to post the contract, and its download. */
export const BookedContractScreen = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The route may be opened without parameters; each value then falls back to empty text where it
  // is used.
  const params = useRouteParams<'BOOKED_CONTRACT'>() ?? {};
  const profile = useAppSelector(getUserProfileObject);
  // Starts as false, so the download button stays disabled until the permission has been
  // confirmed.
  const [mayDownload, setMayDownload] = useState(false);

  // Asks once when the screen mounts. A permission that changes while the overlay is open is not
  // noticed until the screen is opened again.
  useEffect(() => {
    // The answer may arrive after the overlay has closed; the cleanup clears this flag, and a late
    // answer then sets no state.
    let alive = true;
    void hasWritingPermission().then((allowed) => alive && setMayDownload(allowed));
    return () => {
      alive = false;
    };
  }, []);

  // Reports the download, starts it and leaves, in that order. The button calls this only while
  // the permission is held; the function itself does not check it again.
  const download = () => {
    // Not awaited, so a slow analytics call does not delay the download. Without a loaded profile
    // the id goes as empty text and the uuid as undefined.
    void fbAnalytics.logContractDownload(profile?.id ?? '', profile?.uuid, params.jobUuid ?? '');
    // Only asks for the download: the worker brought in by the feature import at the top does the
    // work, and without that import the action could find nobody listening.
    dispatch(
      handleDownloadContractAction({
        jobUuid: params.jobUuid ?? '',
        jobTitle: params.jobTitle ?? '',
        projectTitle: params.projectTitle ?? '',
        contractNumber: params.contractNumber ?? '',
        applicationUuid: params.applicationUuid ?? '',
      }),
    );
    // Closes at once instead of waiting for the result. The download runs through the store, not
    // through this component, and nothing here shows its progress or failure.
    back();
  };

  // Closing the overlay also has to leave the route, hence `back` on `onCloseEnd`; otherwise an
  // empty screen would stay on the stack. The illustration ignores touches because it lies behind
  // the content and must not take them.
  return (
    <Overlay
      enabledInnerScrolling
      onCloseEnd={back}
      testID="bookedContractOverlay"
      body={
        <View style={styles.body}>
          <View style={styles.picture} pointerEvents="none">
            <MailIllustration width={350} height={350} />
          </View>
          <View style={styles.projectRow}>
            <LegacyText type="medium" weight="bold" color={Colors.primaryAccent}>
              {params.projectTitle ?? ''}
            </LegacyText>
            <MaterialCommunityIcons name="help-circle-outline" size={20} color="#D9D9D9" />
          </View>
          <LegacyText type="header" weight="bold" color={Colors.primaryDark}>
            {t('bookedContract.label')}
          </LegacyText>
          <LegacyText type="regular" style={styles.description}>
            {t('bookedContract.description')}
          </LegacyText>
          <View style={styles.address}>
            <LegacyText type="regular" weight="bold">
              {t('bookedContract.address.title')}
            </LegacyText>
            <LegacyText type="regular">{t('bookedContract.address.line1')}</LegacyText>
            <LegacyText type="regular">{t('bookedContract.address.line2')}</LegacyText>
            <LegacyText type="regular">{t('bookedContract.address.line3')}</LegacyText>
            <OutlinedButton
              title={t('bookedContract.download')}
              width="fullWidth"
              disabled={!mayDownload}
              onPress={download}
            />
          </View>
        </View>
      }
    />
  );
};

/**
 * The picture is positioned absolutely, so it takes no room from the text; it is mirrored and
 * partly pushed off the right edge. The fixed height of `address` with `flex-end` keeps the
 * address and the button at the bottom of their block.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, gap: 12 },
  picture: { position: 'absolute', right: -60, top: 0, transform: [{ scaleX: -1 }], opacity: 0.4 },
  projectRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  description: { width: '90%', lineHeight: 21 },
  address: { height: 360, justifyContent: 'flex-end', gap: 4 },
});
