/*
 * Informs the user about the state of a paper contract through one of three alerts and lets them
 * download it where that is possible. The parent opens it through the ref; the contract in the
 * request decides which alert appears, and the request is remembered for the download button.
 * Pressing that button passes the id and the contract to the parent, which does the actual work. A
 * permission check made on mount decides whether the download buttons are enabled.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { PuzzleIllustration } from '@/illustrations/PuzzleIllustration';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { type Contract, type ContractSheetHandle, type ContractSheetRequest } from '../contractTypes';
import { BottomSheetAlert, type BottomSheetAlertRef } from './BottomSheetAlert';
import { paperAlertOf } from './sheetChoice';

/**
 * The download callback is optional. Without it the download button merely closes the alerts.
 */
export type BookedPaperContractSheetProps = {
  jobUuid: string;
  onContractDownloadPress?: (applicationUuid: string, contract: Contract) => void;
};

/**
 * The const assertion keeps the literal type 'uppercase'. Without it the value would widen to
 * string, which a text style doesn't accept for textTransform.
 */
const UPPER = { textTransform: 'uppercase' } as const;

/** Where a paper contract stands: being prepared, ready to download and post, or a long-term one to view. */
export const BookedPaperContractSheet = forwardRef<ContractSheetHandle, BookedPaperContractSheetProps>(
  function BookedPaperContractSheet({ onContractDownloadPress }, ref) {
    const { t } = useTranslation();
    const notReady = useRef<BottomSheetAlertRef>(null);
    const download = useRef<BottomSheetAlertRef>(null);
    const longTerm = useRef<BottomSheetAlertRef>(null);
    // Kept in a ref without a state copy, because nothing rendered here depends on the contract:
    // all three alerts are mounted with fixed texts, and open merely chooses among them.
    const request = useRef<ContractSheetRequest>({});
    // Starts as false, so the buttons are enabled until the check answers; a refusal then blocks
    // them. For example, allowed = false gives downloadBlocked = true.
    const [downloadBlocked, setDownloadBlocked] = useState(false);

    // Runs once per mount. The alive flag stops an answer that arrives after unmounting from
    // setting state.
    useEffect(() => {
      let alive = true;
      void hasWritingPermission().then((allowed) => alive && setDownloadBlocked(!allowed));
      return () => {
        alive = false;
      };
    }, []);

    // Dismisses all three alerts, so close needn't know which one was presented.
    const dismissAll = () => [notReady, download, longTerm].forEach((alert) => alert.current?.dismiss());
    // The keys must match the names that paperAlertOf returns, since open uses its result directly
    // as an index.
    const alerts = { notReady, download, longTerm };

    // The request is stored before the alert is presented, so that a press on the download button
    // finds the contract that was just opened. A second open call replaces the remembered request.
    useImperativeHandle(ref, () => ({
      open: (next) => {
        request.current = next;
        alerts[paperAlertOf(next.contract)].current?.present();
      },
      close: dismissAll,
    }));

    // Handles both download buttons. A request without an application id or a contract is ignored
    // and the sheet stays as it is.
    const pressDownload = () => {
      const { applicationUuid, contract } = request.current;
      if (!applicationUuid || !contract) return;
      // The host closes the sheet once the file is saved; a failure leaves it open for another try.
      if (onContractDownloadPress) onContractDownloadPress(applicationUuid, contract);
      else dismissAll();
    };
    // Builds the button for the ready and the long-term alert, which differ only in id and label.
    // The id doubles as the test id. When blocked, the button is both disabled and dimmed, so the
    // user can see that it doesn't react.
    const downloadButton = (buttonId: string, label: string) => ({
      buttonId,
      label,
      disabled: downloadBlocked,
      style: downloadBlocked ? styles.blocked : undefined,
      onPress: pressDownload,
      testID: buttonId,
    });

    return (
      <>
        <BottomSheetAlert
          ref={notReady}
          name="contractNotReadyBottomSheetAlert"
          customContent={
            <View style={styles.content}>
              <PuzzleIllustration />
              <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary" textAlign="center">
                {t('bookedDetails.contractNotReadyAlert.title').toUpperCase()}
              </Text>
              <MarkedUpText containerStyle={styles.centred} boldFontStyle={FontStyles.Bold.Small}>
                {t('bookedDetails.contractNotReadyAlert.text')}
              </MarkedUpText>
            </View>
          }
          buttons={[
            {
              buttonId: 'contractNotReadyBottomSheetAlertOkButton',
              label: t('bookedDetails.contractNotReadyAlert.okButtonLabel'),
              testID: 'contractNotReadyBottomSheetAlertOkButton',
            },
          ]}
        />
        <BottomSheetAlert
          ref={download}
          name="downloadBottomSheetAlert"
          title={t('bookedDetails.contractSignature.downloadModalTitle')}
          titleStyle={UPPER}
          text={t('bookedDetails.contractSignature.downloadModalContent')}
          buttons={[
            downloadButton('downloadSheetAlertButton', t('bookedDetails.contractSignature.downloadModalButtonLabel')),
          ]}
        />
        <BottomSheetAlert
          ref={longTerm}
          name="longTermDownloadBottomSheetAlert"
          title={t('bookedDetails.contractSignature.downloadLongTermModalTitle')}
          titleStyle={UPPER}
          text={t('bookedDetails.contractSignature.downloadLongTermModalContent')}
          buttons={[
            downloadButton(
              'downloadLongTermSheetButton',
              t('bookedDetails.contractSignature.downloadLongTermModalButtonLabel'),
            ),
          ]}
        />
      </>
    );
  },
);

/**
 * The blocked style is applied on top of the disabled flag and halves the opacity of the download
 * button.
 */
const styles = StyleSheet.create({
  content: { gap: lightTheme.spacings.m },
  centred: { textAlign: 'center' },
  blocked: { opacity: 0.5 },
});
