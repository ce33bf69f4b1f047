/*
 * Lists a booked job's contracts in the Details tab and leads each one to the place where it can
 * be signed or viewed. The sheets are driven through refs: the box calls open with an application
 * uuid and a contract, and the sheets report back through callbacks that reload the job and open
 * the next sheet. Two effects open a sheet without a press, when the flags say the user has just
 * confirmed the job or started a signature. Each of them works once per mount, guarded by a ref.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { publishedJobKey } from '@/api/jobs/jobQueries';
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { BottomSheetFooterContainer } from '@/components_V2/BottomSheetFooterContainer/BottomSheetFooterContainer';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { JobDetailsInfoBox } from '../JobDetails/components/JobDetailsInfoBox';
import { type ContractFlags } from './contractFlags';
import { ContractListItem } from './ContractListItem';
import { boxContracts, contractListItemStatusOf, isGeneratingAny, uniqueContracts } from './contractRows';
import { type Contract, type ContractSheetHandle } from './contractTypes';
import { BookedContractInitSheet } from './sheets/BookedContractInitSheet';
import { BookedPaperContractSheet } from './sheets/BookedPaperContractSheet';
import { BookedSkribbleContractSheet } from './sheets/BookedSkribbleContractSheet';
import { contractTargetOf } from './sheets/sheetChoice';
import { useContractDownload } from './useContractDownload';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const CONTRACTS_SHEET_SNAP_POINTS = ['90%'];

/**
 * The flags are passed flat next to the job and gathered again by the rest parameter, so a new
 * field in ContractFlags arrives here without a change to this type.
 */
export type JobContractsBoxProps = ContractFlags & { job: PublishedJob; jobUuid: string };

/** The contract rows of a booked job with the sheets they open; hosted by the job's Details tab. */
export const JobContractsBox = ({ job, jobUuid, ...flags }: JobContractsBoxProps) => {
  const { t } = useTranslation();
  const client = useQueryClient();
  // The refs are null until their sheets are mounted, and allContracts stays null for a job
  // without contracts, hence the optional calls throughout.
  const selection = useRef<ContractSheetHandle>(null);
  const skribble = useRef<ContractSheetHandle>(null);
  const paper = useRef<ContractSheetHandle>(null);
  const allContracts = useRef<BottomSheetRef>(null);

  // Marks the cached job as stale so that the rows pick up the new signature state. The promise is
  // dropped on purpose: the next sheet opens without waiting for the reload.
  const refreshJob = () => void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
  // The callback closes both sheets, as the box does not keep track of which one is open; closing
  // is skipped for a ref that is not set.
  const startDownload = useContractDownload(job, jobUuid, () => {
    skribble.current?.close();
    paper.current?.close();
  });

  // A job that is not flexible has one application; a flex job's contracts each name their own.
  const applicationUuidOf = (contract: Contract) =>
    (job.isFlex ? contract.jobApplicationUuid : job.application.uuid) ?? undefined;

  // Used by the rows in the box and in the sheet alike. The list of all contracts is dismissed
  // first, so that the next sheet or screen does not open with it still on top; from a row in the
  // box this changes nothing.
  const openContract = (contract: Contract) => {
    allContracts.current?.dismiss();
    const applicationUuid = applicationUuidOf(contract);
    // Every target below needs the application, so without a uuid the press ends here.
    if (!applicationUuid) return;
    const request = { applicationUuid, contract };
    switch (contractTargetOf(contract)) {
      case 'selection':
        return selection.current?.open(request);
      case 'signed':
        // The signed contract has a screen of its own and gets plain values as params; a missing
        // project name or contract number is replaced, so the screen need not expect undefined.
        return navigate(Screens.CONTRACT_SIGNED, {
          projectTitle: job.project.name ?? '',
          contractNumber: contract.number ?? '',
          jobTitle: job.title,
          applicationUuid,
          jobUuid,
        });
      case 'skribble':
        return skribble.current?.open(request);
      case 'paper':
        return paper.current?.open(request);
    }
  };

  // Right after a confirmation the choice of signature opens by itself, once the contract is known.
  const selectionShown = useRef(false);
  // A contract given by the flags wins; otherwise the first contract of the focused application is
  // looked up. It can be undefined while the job's contracts are not loaded yet.
  const focused =
    flags.focusedContract ??
    job.contracts.find((contract) => contract.jobApplicationUuid === flags.focusedApplicationUuid);
  // Runs again when the contract turns up in a later job answer. Sheets are mounted before effects
  // run, so the ref is set by then.
  useEffect(() => {
    if (selectionShown.current || !flags.shouldShowSignatureSelection || !flags.focusedApplicationUuid || !focused)
      return;
    // Set only after all conditions hold: an early render without the contract does not use up the
    // one chance, and a later reload with new contract objects does not open the sheet a second
    // time.
    selectionShown.current = true;
    selection.current?.open({ applicationUuid: flags.focusedApplicationUuid, contract: focused });
  }, [flags.shouldShowSignatureSelection, flags.focusedApplicationUuid, focused]);

  // After a start on the job-accepted screen the matching sheet tells where the contract stands.
  const startShown = useRef(false);
  // Has no dependency list and so runs after every render; startShown is what keeps it to a single
  // opening. Without that ref the sheet would come back after each render, even when the user has
  // closed it.
  useEffect(() => {
    const contract = flags.focusedContract;
    if (startShown.current || !contract || !(flags.skribbleInitialized || flags.downloadContractInitialized)) return;
    startShown.current = true;
    // The uuid may be undefined here, unlike in openContract: the sheet still opens to show where
    // the contract stands.
    const request = { applicationUuid: applicationUuidOf(contract), contract };
    // The digital sheet goes first if both flags are set, and only it learns whether the document
    // is new.
    if (flags.skribbleInitialized)
      skribble.current?.open({ ...request, isNewSkribbleDocument: flags.isNewSkribbleDocument });
    else paper.current?.open(request);
  });

  // One contract in the making holds back the whole job: the value goes to every row and hides all
  // the buttons, and the link to the full list and the "all signed" text stay away too.
  const generating = isGeneratingAny(job.contracts);
  // Shared by the box and the sheet, which differ in the test ids and in signatureStatus, passed
  // on only in the sheet. The index is part of the key because number and uuid can both be
  // missing: two such contracts get "noContractNumber--0" and "noContractNumber--1" instead of the
  // same key.
  const row = (contract: Contract, index: number, place: 'box' | 'sheet') => (
    <ContractListItem
      key={`${contract.number ?? 'noContractNumber'}-${contract.jobApplicationUuid ?? ''}-${index}`}
      isLongTerm={contract.type === 'long_term'}
      status={contractListItemStatusOf(contract)}
      isGenerating={generating}
      signedAt={contract.completelySignedAt}
      signatureStatus={place === 'sheet' ? contract.signatureStatus : undefined}
      documentType={contract.documentType}
      startDate={contract.startDate}
      endDate={contract.endDate}
      onCtaButtonPress={() => openContract(contract)}
      testID={place === 'box' ? 'contractListItem' : 'contractSheetListItem'}
      ctaButtonTestID={place === 'box' ? 'contractListItemCtaButton' : 'contractSheetListItemCtaButton'}
    />
  );

  // The rows shown in the box itself. When there are none and nothing is being generated, the box
  // says that all contracts are signed.
  const open = boxContracts(job.contracts);
  // The full list for the sheet. It also decides whether the link and the sheet exist at all, so
  // the link never points to a sheet that is not mounted.
  const all = uniqueContracts(job.contracts);
  const hasContracts = all.length > 0;

  return (
    <>
      <JobDetailsInfoBox
        title={t('jobDetailsDataTab.contract')}
        iconName="file-document-outline"
        testID="contractBox"
        rightSide={
          !generating && hasContracts ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => allContracts.current?.present()}
              testID="seeAllContracts"
            >
              <Text fontWeight="Bold" fontSize="XXSmall" color="contrast" textDecorationLine="underline">
                {t('jobDetailsDataTab.seeAllContracts')}
              </Text>
            </Pressable>
          ) : null
        }
      >
        <View>
          {open.length === 0 && !generating ? (
            <Text fontWeight="Bold" fontSize="XSmall" color="success" testID="allContractsSigned">
              {t('jobDetailsDataTab.allContractsSigned')}
            </Text>
          ) : null}
          {open.map((contract, index) => row(contract, index, 'box'))}
        </View>
      </JobDetailsInfoBox>
      {hasContracts ? (
        <BottomSheet
          ref={allContracts}
          name="jobDetailsContractsSheet"
          snapPoints={CONTRACTS_SHEET_SNAP_POINTS}
          footerBackgroundColor="plainWhite"
          testID="jobDetailsContractsSheet"
          footer={
            <BottomSheetFooterContainer>
              <Button
                rounded
                type="secondary"
                label={t('jobDetailsDataTab.closeAllContracts')}
                onPress={() => allContracts.current?.dismiss()}
                testID="closeAllContractsButton"
              />
            </BottomSheetFooterContainer>
          }
        >
          <View style={styles.sheet}>
            <Text fontWeight="Bold" fontSize="Medium" color="contrast" textAlign="center" style={styles.sheetTitle}>
              {t('jobDetailsDataTab.allContractsTitle')}
            </Text>
            {all.map((contract, index) => row(contract, index, 'sheet'))}
          </View>
        </BottomSheet>
      ) : null}
      <BookedContractInitSheet
        ref={selection}
        jobUuid={jobUuid}
        onInitSkribbleSignatureSuccess={(_, applicationUuid, contract, isNewSkribbleDocument) => {
          refreshJob();
          // Uses the contract handed over by the callback, not the one from the job, because the
          // reload has only just been started.
          skribble.current?.open({ applicationUuid, contract, isNewSkribbleDocument });
        }}
        onInitPaperSignatureSuccess={(_, applicationUuid, contract) => {
          // The same two steps as for the digital start: reload the job, then show the sheet of
          // the chosen way.
          refreshJob();
          paper.current?.open({ applicationUuid, contract });
        }}
      />
      <BookedSkribbleContractSheet
        ref={skribble}
        jobUuid={jobUuid}
        onInitPaperSignatureSuccess={(_, applicationUuid, contract) => {
          // The user can still change to paper from the digital sheet; the paper sheet then takes
          // over with the same contract.
          refreshJob();
          paper.current?.open({ applicationUuid, contract });
        }}
      />
      <BookedPaperContractSheet
        ref={paper}
        jobUuid={jobUuid}
        onContractDownloadPress={(applicationUuid, contract) => void startDownload(applicationUuid, contract)}
      />
    </>
  );
};

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: lightTheme.spacings.l, paddingBottom: lightTheme.spacings.m },
  sheetTitle: { marginBottom: lightTheme.spacings.m },
});
