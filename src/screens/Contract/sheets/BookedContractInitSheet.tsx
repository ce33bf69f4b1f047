/*
 * Asks how a new contract should be signed and starts the chosen signature. The parent opens it
 * through the ref with a request, which is kept both in a ref for the handlers and in state for
 * the buttons. Choosing digital starts its mutation directly; choosing paper first brings up a
 * second sheet if the contract also offers digital signing, and otherwise starts the paper
 * mutation at once. When a mutation succeeds, the parent's callback runs first and the selection
 * timers are ended after it. A full-screen loader covers the time in between.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components_V2/Chip/Chip';
import { AgreementIllustration } from '@/illustrations/AgreementIllustration';
import { ThinkingPersionIllustration } from '@/illustrations/ThinkingPersionIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { startTimeSpannedEvent, trackTimeSpannedEvent } from '@/utils/analytics/timedEvents';
import { contractEventProperties, ContractEvents, endSelectionTimers, trackContractEvent } from '../contractAnalytics';
import {
  type Contract,
  type ContractSheetHandle,
  type ContractSheetRequest,
  DIGITAL_SIGNATURE,
  offers,
  PHYSICAL_SIGNATURE,
} from '../contractTypes';
import { useInitializePaperSignatureMutation, useInitializeSkribbleSignatureMutation } from '../signatureQueries';
import { BottomSheetAlert, type BottomSheetAlertRef } from './BottomSheetAlert';

/**
 * The parent decides what follows a successful start; this component neither navigates nor
 * refreshes data after signing has been initialised.
 */
export type BookedContractInitSheetProps = {
  jobUuid: string;
  /**
   * The contract is undefined if the sheet was opened without one. The last argument is passed on
   * from the mutation result and can be undefined as well.
   */
  onInitSkribbleSignatureSuccess: (
    jobUuid: string,
    applicationUuid: string,
    contract: Contract | undefined,
    isNewSkribbleDocument: boolean | undefined,
  ) => void;
  /**
   * Has no isNewSkribbleDocument argument, as that value belongs to the digital result.
   */
  onInitPaperSignatureSuccess: (jobUuid: string, applicationUuid: string, contract: Contract | undefined) => void;
};

/** The choice between the digital and the paper signature of a new contract, with a second look at paper. */
export const BookedContractInitSheet = forwardRef<ContractSheetHandle, BookedContractInitSheetProps>(
  function BookedContractInitSheet({ jobUuid, onInitSkribbleSignatureSuccess, onInitPaperSignatureSuccess }, ref) {
    const { t } = useTranslation();
    const profile = useAppSelector(getUserProfileObject);
    // The two sheets are separate and are shown by calls on their refs. Handlers dismiss both
    // before they go on, so the selection and the confirmation don't stay stacked.
    const selection = useRef<BottomSheetAlertRef>(null);
    const paperConfirmation = useRef<BottomSheetAlertRef>(null);
    // The ref serves the handlers (which run after a re-render may be pending), the state the buttons.
    const request = useRef<ContractSheetRequest>({});
    // Copy of the request that causes a re-render. Writing to the ref alone would leave the hidden
    // flags of the buttons computed from the previous contract.
    const [current, setCurrent] = useState<ContractSheetRequest>({});

    // The request is read from the ref when the result arrives, not when the button was pressed.
    // That is why dismissing the sheets must not clear it: the callback still needs the
    // application id and the contract.
    const digital = useInitializeSkribbleSignatureMutation((result) => {
      const { applicationUuid = '', contract } = request.current;
      onInitSkribbleSignatureSuccess(jobUuid, applicationUuid, contract, result.isNewSkribbleDocument);
      endSelectionTimers('digital', jobUuid, request.current);
    });
    // Mirrors the digital case, but ends the timers with 'paper' and ignores any result, since the
    // parent needs only the ids and the contract.
    const paper = useInitializePaperSignatureMutation(() => {
      const { applicationUuid = '', contract } = request.current;
      onInitPaperSignatureSuccess(jobUuid, applicationUuid, contract);
      endSelectionTimers('paper', jobUuid, request.current);
    });

    // Acts on both sheets whether or not they are showing, so callers needn't know which one is
    // open. The optional calls skip a sheet whose ref isn't attached yet.
    const dismissAll = () => {
      selection.current?.dismiss();
      paperConfirmation.current?.dismiss();
    };

    // The parent gets just open and close. Open has to store the request before it presents the
    // sheet, because the button handlers read their ids from the ref. There is no dependency list,
    // so the handle is rebuilt on each render.
    useImperativeHandle(ref, () => ({
      open: (next) => {
        request.current = next;
        setCurrent(next);
        selection.current?.present();
      },
      close: dismissAll,
    }));

    // Used by the first sheet and, through secondChanceDigital, by the confirmation. The sheets
    // are dismissed before the id is checked, so they go away even if no request can be sent.
    const chooseDigital = () => {
      dismissAll();
      const { applicationUuid } = request.current;
      // Without an application id there is nothing to sign for, so neither the analytics event nor
      // the mutation is sent. An empty string counts as missing too.
      if (!applicationUuid) return;
      void fbAnalytics.logJobConfirmWithDigitalContract(profile?.id ?? '', profile?.uuid, jobUuid);
      digital.mutate({ jobApplicationUuid: applicationUuid });
    };
    // Common last step of both paper routes: directly from the selection, or after the
    // confirmation. It does nothing without an application id.
    const startPaper = () => {
      const { applicationUuid } = request.current;
      if (applicationUuid) paper.mutate({ jobApplicationUuid: applicationUuid });
    };
    // The second look makes sense only if there is an alternative. A contract that offers both
    // ways leads to the confirmation sheet; one that offers only paper goes straight to
    // startPaper, with no further question.
    const choosePaper = () => {
      dismissAll();
      if (offers(request.current.contract, DIGITAL_SIGNATURE)) {
        paperConfirmation.current?.present();
        // Starts the clock for how long the user hesitates on the confirmation. It is keyed by the
        // application id, and secondChanceDigital must use the same event and key to report the
        // span.
        void startTimeSpannedEvent(ContractEvents.REDIRECT_TO_DIGITAL_TIME, request.current.applicationUuid ?? '');
      } else {
        startPaper();
      }
    };
    // Digital signing chosen on the confirmation sheet, after paper had been picked first. It runs
    // the normal digital flow and then records the change of mind twice: as a plain event and as
    // the time since choosePaper presented the sheet.
    const secondChanceDigital = () => {
      chooseDigital();
      trackContractEvent(ContractEvents.REDIRECT_TO_DIGITAL, jobUuid, request.current);
      void trackTimeSpannedEvent(
        ContractEvents.REDIRECT_TO_DIGITAL_TIME,
        request.current.applicationUuid ?? '',
        contractEventProperties(jobUuid, request.current),
      );
    };
    // Paper chosen for the second time. It calls startPaper rather than choosePaper, which would
    // present the confirmation again.
    const confirmPaper = () => {
      dismissAll();
      startPaper();
    };

    // Derived from the state copy so that they follow each open call. If both are true, both
    // buttons show; if only hasPaper is true, the digital one is hidden; if neither is true, the
    // selection sheet shows just its OK button. Since panning down and pressing the backdrop don't
    // close these sheets, a visible button is needed as the way out.
    const hasDigital = offers(current.contract, DIGITAL_SIGNATURE);
    const hasPaper = offers(current.contract, PHYSICAL_SIGNATURE);
    const digitalLabel = t('bookedContractSheet.chooseSignatureFlow.skribbleButtonLabel');
    const paperLabel = t('bookedContractSheet.chooseSignatureFlow.paperFlowInitButtonLabel');

    return (
      <>
        <BottomSheetAlert
          ref={selection}
          name="contractSignatureFlowSelectionSheet"
          enablePanDownToClose={false}
          backdropPressBehavior="none"
          customContent={
            <View style={styles.content}>
              <View style={styles.helpRow}>
                <Chip
                  type="contrast"
                  color="darkGray"
                  fontSize="XSmall"
                  leftIcon={
                    <MaterialCommunityIcons
                      name="help-circle-outline"
                      size={18}
                      color={lightTheme.fontColors.darkGray}
                    />
                  }
                  onPress={() => navigate(Screens.EXPLAINER_FOR_SIGNING_SCREEN)}
                  testID="howToSignChip"
                >
                  {t('bookedContractSheet.chooseSignatureFlow.howToSign')}
                </Chip>
              </View>
              <AgreementIllustration style={styles.picture} />
              <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary" textAlign="center">
                {t('bookedContractSheet.chooseSignatureFlow.title').toUpperCase()}
              </Text>
              <Text fontSize="Small" color="contrast" textAlign="center">
                {t('bookedContractSheet.chooseSignatureFlow.text')}
              </Text>
            </View>
          }
          buttons={[
            {
              buttonId: 'skribbleInitButton',
              label: digitalLabel,
              hidden: !hasDigital,
              onPress: chooseDigital,
              testID: 'skribbleInitButton',
            },
            {
              buttonId: 'paperContractInitButton',
              label: paperLabel,
              type: 'underlined',
              hidden: !hasPaper,
              onPress: choosePaper,
              testID: 'paperContractInitButton',
            },
            // A contract that offers no way to sign must not trap the candidate behind an inert sheet.
            {
              buttonId: 'noSigningOptionCloseButton',
              label: t('generic.ok'),
              hidden: hasDigital || hasPaper,
              testID: 'noSigningOptionCloseButton',
            },
          ]}
        />
        <BottomSheetAlert
          ref={paperConfirmation}
          name="paperSignatureInitSheet"
          enablePanDownToClose={false}
          backdropPressBehavior="none"
          customContent={
            <View style={styles.content}>
              <ThinkingPersionIllustration style={styles.picture} />
              <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary" textAlign="center">
                {t('bookedContractSheet.paperFlowInit.title').toUpperCase()}
              </Text>
              <MarkedUpText containerStyle={styles.centred} boldFontStyle={FontStyles.Bold.Small}>
                {t('bookedContractSheet.paperFlowInit.text')}
              </MarkedUpText>
            </View>
          }
          buttons={[
            {
              buttonId: 'skribbleInitOnPaperConfirmationButton',
              label: digitalLabel,
              hidden: !hasDigital,
              onPress: secondChanceDigital,
              testID: 'skribbleInitOnPaperConfirmationButton',
            },
            {
              buttonId: 'paperContractConfirmButton',
              label: paperLabel,
              type: 'underlined',
              hidden: !hasPaper,
              onPress: confirmPaper,
              testID: 'paperContractConfirmButton',
            },
          ]}
        />
        <FullScreenLoader visible={digital.isPending || paper.isPending} />
      </>
    );
  },
);

/**
 * Content is stretched so that texts use the full width and the help row can push its chip to the
 * right edge. The picture opts out with its own alignment, as it is narrower than the sheet.
 */
const styles = StyleSheet.create({
  content: { gap: lightTheme.spacings.m, alignItems: 'stretch' },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { width: '70%', aspectRatio: 1, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
