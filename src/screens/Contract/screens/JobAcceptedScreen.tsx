/*
 * Lets the user pick digital or paper signing for an accepted job and then moves on to the booked
 * job's details. The digital path first starts the signature through a mutation and navigates with
 * its result, while the paper path navigates at once and leaves the download to the details
 * screen. Both paths end in the same navigation helper and differ in the flags they pass as
 * params. The paper link first opens a confirmation modal, which offers the digital way once more.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { publishedJobKey } from '@/api/jobs/jobQueries';
import { BottomModalAlert } from '@/components_V2/BottomModalAlert/BottomModalAlert';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { AgreementIllustration } from '@/illustrations/AgreementIllustration';
import { BOOKED_LIST_TABS } from '@/navigation/myJobsRoutes';
import { Screens } from '@/navigation/Screens';
import { reset } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { type Contract } from '../contractTypes';
import { useInitializeSkribbleSignatureMutation } from '../signatureQueries';

/**
 * All params are optional, so the screen also renders when it is opened without them.
 */
export type JobAcceptedParams = { applicationUuid?: string; jobUuid?: string; contract?: Contract };

/** A full-screen choice of how to sign a new job's contract, digital first. */
export const JobAcceptedScreen = () => {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The outer fallback covers a route with no params at all, the inner defaults cover single
  // missing ids. The contract has no default and may stay undefined.
  const { applicationUuid = '', jobUuid = '', contract } = useRouteParams<'JOB_ACCEPTED'>() ?? {};
  const profile = useAppSelector(getUserProfileObject);
  // Handle to the confirmation modal, which is shown and closed by calls rather than by state.
  const alert = useRef<BottomModalHandle>(null);
  // Starts as false, so the paper link stays disabled until the permission check has answered yes.
  // Profiles with hasSkribbleDocumentSigned set don't get the link at all.
  const [mayUsePaper, setMayUsePaper] = useState(false);

  // The check is asynchronous and may finish after the user has left. The alive flag is cleared on
  // unmount, so a late answer no longer sets state. The empty dependency list means a permission
  // changed later isn't noticed while the screen stays mounted.
  useEffect(() => {
    let alive = true;
    void hasWritingPermission().then((allowed) => alive && setMayUsePaper(allowed));
    return () => {
      alive = false;
    };
  }, []);

  // Shared exit of both signing paths. The flags in params tell the details screen which path was
  // taken, and jobUuid is added here so that callers needn't pass it.
  const toBookedDetails = (params: object) => {
    // The navigation state is replaced instead of extended, so going back can't return to this
    // choice. Index 1 selects the second of the two routes, the details, with the booked list
    // beneath it.
    reset(1, [BOOKED_LIST_TABS, { name: Screens.BOOKED_DETAILS, params: { jobUuid, ...params } }]);
    // The cached job may predate the user's choice, so it is marked stale and is fetched again
    // where it is in use.
    void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
  };

  // Navigation waits for the result here because isNewSkribbleDocument is known only once the
  // signature has been initialised.
  const digital = useInitializeSkribbleSignatureMutation((result) =>
    toBookedDetails({
      isNewSkribbleDocument: result.isNewSkribbleDocument,
      skribbleInitialized: true,
      downloadContractInitialized: false,
      focusedContract: contract,
    }),
  );

  // Serves both the main button and the digital button in the modal, hence the close call even
  // though the modal may not be open. The analytics call isn't awaited, so it doesn't delay the
  // mutation.
  const signDigitally = () => {
    alert.current?.close();
    void fbAnalytics.logJobConfirmWithDigitalContract(profile?.id ?? '', profile?.uuid, jobUuid);
    digital.mutate({ jobApplicationUuid: applicationUuid });
  };
  // Reached only from the modal's second button. It sends no signature request: the
  // downloadContractInitialized flag hands the rest over to the details screen.
  const signOnPaper = () => {
    alert.current?.close();
    void fbAnalytics.logContractDownload(profile?.id ?? '', profile?.uuid, jobUuid);
    void fbAnalytics.logJobConfirmWithPostalContract(profile?.id ?? '', profile?.uuid, jobUuid);
    // The focused contract gets the application id from the route only when its own is null or
    // undefined. With a route id of "a1", a contract without an id leaves with "a1", while one
    // that has "b2" keeps "b2". A missing contract stays undefined.
    toBookedDetails({
      isNewSkribbleDocument: false,
      skribbleInitialized: false,
      downloadContractInitialized: true,
      focusedContract: contract && { ...contract, jobApplicationUuid: contract.jobApplicationUuid ?? applicationUuid },
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="jobAcceptedScreen">
      <View style={styles.picture}>
        <AgreementIllustration style={styles.illustration} />
      </View>
      <View style={styles.body}>
        <Text fontSize="XLarge" fontWeight="ExtraBold" textAlign="center" color="contrast">
          {t('jobAcceptedScreen.title')}
        </Text>
        <Text fontSize="Small" fontWeight="Light" textAlign="center" color="contrast">
          {t('jobAcceptedScreen.subtitle')}
        </Text>
        <Button rounded label={t('jobAcceptedScreen.digitalSignatureButtonLabel')} onPress={signDigitally} />
        {profile?.hasSkribbleDocumentSigned ? null : (
          <>
            <Text fontSize="XSmall" textAlign="center" color="gray">
              {t('jobAcceptedScreen.or')}
            </Text>
            <Button
              rounded
              type="link"
              label={t('jobAcceptedScreen.downloadButtonLabel')}
              disabled={!mayUsePaper}
              onPress={() => alert.current?.show()}
              testID="jobAcceptedPaperButton"
            />
          </>
        )}
      </View>
      <BottomModalAlert
        ref={alert}
        customContent={
          <View style={styles.alert}>
            <Text fontWeight="Bold" fontSize="Medium" textAlign="center" color="contrast">
              {t('jobAcceptedScreen.paperSignatureConfirmation.title')}
            </Text>
            <Text textAlign="center" color="contrast">
              {t('jobAcceptedScreen.paperSignatureConfirmation.content')}
            </Text>
            <Button
              rounded
              label={t('jobAcceptedScreen.paperSignatureConfirmation.digitalButton')}
              onPress={signDigitally}
            />
            <Button
              rounded
              type="secondary"
              label={t('jobAcceptedScreen.paperSignatureConfirmation.paperButton')}
              onPress={signOnPaper}
            />
          </View>
        }
      />
      <FullScreenLoader visible={digital.isPending} />
    </SafeAreaView>
  );
};

/**
 * The picture area takes the height that the text block leaves over and aligns its content to the
 * bottom, so the illustration rests directly on the text whatever the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.backgroundSecondary },
  picture: { flex: 1, justifyContent: 'flex-end' },
  illustration: { width: '100%', maxHeight: 342, aspectRatio: 1 },
  body: { padding: lightTheme.spacings.l, gap: lightTheme.spacings.m },
  alert: { gap: lightTheme.spacings.m },
});
