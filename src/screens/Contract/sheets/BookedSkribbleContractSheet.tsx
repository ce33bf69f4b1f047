/*
 * Tells the user how far a digital signature has come and offers a way to the mailbox or over to
 * paper. The parent opens it through the ref, and the request decides between the pending, shared
 * and partial alerts. A fourth alert, which confirms the move to paper, is reached only from a
 * button of the pending one. Confirming there starts the paper mutation, and its success is
 * reported to the parent. The request lives in a ref for handlers and events, with a state copy
 * for the texts and buttons that depend on it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { openEmailAppChooser } from '@/services/emailApps';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { contractEventProperties, ContractEvents, trackContractEvent } from '../contractAnalytics';
import { type Contract, type ContractSheetHandle, type ContractSheetRequest } from '../contractTypes';
import { useInitializePaperSignatureMutation } from '../signatureQueries';
import { BottomSheetAlert, type BottomSheetAlertRef } from './BottomSheetAlert';
import { skribbleAlertOf } from './sheetChoice';

/**
 * The callback fires after a switch from digital to paper has been initialised; what is shown next
 * is up to the parent.
 */
export type BookedSkribbleContractSheetProps = {
  jobUuid: string;
  onInitPaperSignatureSuccess: (jobUuid: string, applicationUuid: string, contract: Contract | undefined) => void;
};

/**
 * The const assertion preserves the literal 'uppercase', which the style type requires in place of
 * a general string.
 */
const UPPER = { textTransform: 'uppercase' } as const;

/** Where a digitally signed contract stands: waiting in the inbox, shared, half signed, or moving to paper. */
export const BookedSkribbleContractSheet = forwardRef<ContractSheetHandle, BookedSkribbleContractSheetProps>(
  function BookedSkribbleContractSheet({ jobUuid, onInitPaperSignatureSuccess }, ref) {
    const { t } = useTranslation();
    // Falls back to an empty string while there is no profile or no address, so the text and the
    // email chooser always receive a string.
    const email = useAppSelector(getUserProfileObject)?.email ?? '';
    const pending = useRef<BottomSheetAlertRef>(null);
    const shared = useRef<BottomSheetAlertRef>(null);
    const partial = useRef<BottomSheetAlertRef>(null);
    const migration = useRef<BottomSheetAlertRef>(null);
    const request = useRef<ContractSheetRequest>({});
    // Needed next to the ref because the pending alert's text and its paper button depend on the
    // request, and changing a ref doesn't re-render.
    const [current, setCurrent] = useState<ContractSheetRequest>({});

    // Reads the request from the ref when the result arrives, so it must outlive the dismissed
    // alerts. The parent is told first; the event then records a switch that has really been
    // initialised, unlike the one sent when the button was merely pressed.
    const paper = useInitializePaperSignatureMutation(() => {
      const { applicationUuid = '', contract } = request.current;
      onInitPaperSignatureSuccess(jobUuid, applicationUuid, contract);
      trackContractEvent(ContractEvents.SWITCHED_TO_PAPER, jobUuid, request.current);
    });

    // Includes the migration alert, so close also works when the user has already moved on to that
    // step.
    const dismissAll = () => [pending, shared, partial, migration].forEach((alert) => alert.current?.dismiss());
    // Migration is left out on purpose of the lookup: skribbleAlertOf picks one of these three
    // names, and the confirmation is presented by hand from the pending alert.
    const alerts = { pending, shared, partial };

    // Both copies of the request are updated before presenting, so that handlers and visible texts
    // refer to the same contract.
    useImperativeHandle(ref, () => ({
      open: (next) => {
        request.current = next;
        setCurrent(next);
        alerts[skribbleAlertOf(next)].current?.present();
      },
      close: dismissAll,
    }));

    // Narrows the shared event properties to the job id and the application ids for the inbox and
    // contact events. It is a function, so each event reads the request that is current when it is
    // sent.
    const properties = () => {
      const { applicationUuids, jobUuid: job } = contractEventProperties(jobUuid, request.current);
      return { jobUuid: job, applicationUuids };
    };

    // Records the press, then lets the user choose an email app. The pending alert isn't
    // dismissed, so it is still there when the user comes back from the mailbox.
    const goToInbox = () => {
      trackEvent(ContractEvents.GO_TO_INBOX, properties());
      openEmailAppChooser(
        {
          title: t('emailAppOpener.title'),
          message: t('emailAppOpener.subtitle'),
          defaultApp: t('emailAppOpener.defaultApp'),
          cancel: t('generic.cancel'),
        },
        { emailAddress: email },
      )
        .then((choice) => {
          // An app in the result means a choice was made, and an app without a name is reported as
          // 'unknown'. A result without an app counts as cancelling. If the chooser fails, the
          // catch swallows the error and neither event is sent.
          if (choice.app)
            trackEvent(ContractEvents.EMAIL_APP_SELECT, {
              ...properties(),
              emailAppName: choice.app.name ?? 'unknown',
            });
          else trackEvent(ContractEvents.EMAIL_APP_CANCEL, properties());
        })
        .catch(() => undefined);
    };

    // The strict comparison treats undefined like false, so a request that doesn't mention the
    // flag gets the text and buttons for an existing document.
    const isNew = current.isNewSkribbleDocument === true;
    // The same flag also hides the switch to paper below. With isNewSkribbleDocument = true, the
    // user sees the noPostAddress text and just the inbox button; with false or undefined, the
    // general text and both buttons.
    const textKey = isNew
      ? 'bookedDetails.contractSignature.noPostAddress.successModalContent'
      : 'bookedDetails.contractSignature.successModalContent';

    return (
      <>
        <BottomSheetAlert
          ref={pending}
          name="pendingSkribbleBottomSheetAlert"
          title={t('bookedDetails.contractSignature.successModalTitle')}
          titleStyle={UPPER}
          text={t(textKey, { email })}
          onLinkPress={() => trackEvent(ContractEvents.CONTACT_US_HERE, properties())}
          buttons={[
            {
              buttonId: 'successModalButton',
              label: t('bookedDetails.contractSignature.successModalButtonLabel'),
              onPress: goToInbox,
              testID: 'openMailAppButton',
            },
            {
              buttonId: 'switchToPaperContractButton',
              label: t('bookedDetails.contractSignature.switchToPaperContractButtonLabel'),
              type: 'underlined',
              hidden: isNew,
              testID: 'switchToPaperContractButton',
              // Swaps the pending alert for the confirmation. Nothing has changed on the server
              // yet: the event records the intention, and the mutation waits for the confirm
              // button.
              onPress: () => {
                pending.current?.dismiss();
                migration.current?.present();
                trackContractEvent(ContractEvents.SWITCH_TO_PAPER_PRESSED, jobUuid, request.current);
              },
            },
          ]}
        />
        <BottomSheetAlert
          ref={shared}
          name="sharedSkribbleBottomSheetAlert"
          title={t('bookedDetails.contractSignature.existentSkribbleModalTitle')}
          titleStyle={UPPER}
          text={t('bookedDetails.contractSignature.existentSkribbleModalContent')}
          buttons={[
            { buttonId: 'existentSkribbleSheetButton', label: t('generic.ok'), testID: 'existentSkribbleSheetButton' },
          ]}
        />
        <BottomSheetAlert
          ref={partial}
          name="partiallySignedBottomSheetAlert"
          title={t('bookedDetails.contractSignature.partiallySignedModalTitle')}
          titleStyle={UPPER}
          text={t('bookedDetails.contractSignature.partiallySignedModalContent')}
          buttons={[
            { buttonId: 'partiallySignedSheetButton', label: t('generic.ok'), testID: 'partiallySignedSheetButton' },
          ]}
        />
        <BottomSheetAlert
          ref={migration}
          name="confirmSkribbleToPaperMigrationAlert"
          title={t('bookedDetails.migrateSkribbleToPaperAlert.title')}
          titleStyle={UPPER}
          text={t('bookedDetails.migrateSkribbleToPaperAlert.text')}
          buttons={[
            {
              buttonId: 'confirmSkribbleToPaperMigrationAlertCancelButton',
              label: t('bookedDetails.migrateSkribbleToPaperAlert.cancelButtonLabel'),
              testID: 'confirmSkribbleToPaperMigrationAlertCancelButton',
              // Staying digital needs no request, since the existing signature was never touched.
              // The pending alert isn't presented again; all alerts are closed.
              onPress: () => {
                dismissAll();
                trackContractEvent(ContractEvents.STAY_ON_DIGITAL, jobUuid, request.current);
              },
            },
            {
              buttonId: 'confirmSkribbleToPaperMigrationAlertConfirmButton',
              label: t('bookedDetails.migrateSkribbleToPaperAlert.confirmButtonLabel'),
              type: 'underlined',
              testID: 'confirmSkribbleToPaperMigrationAlertConfirmButton',
              // The step that really moves the contract to paper. The alerts are closed first so
              // that the loader has the screen to itself, and without an application id they close
              // with no request sent.
              onPress: () => {
                dismissAll();
                const { applicationUuid } = request.current;
                if (applicationUuid) paper.mutate({ jobApplicationUuid: applicationUuid });
              },
            },
          ]}
        />
        <FullScreenLoader visible={paper.isPending} />
      </>
    );
  },
);
