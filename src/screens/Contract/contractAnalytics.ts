/*
 * Names the analytics events of the contract step and sends them with one common set of
 * properties. Timed events work in two halves: a confirmation starts three timers under an
 * application's uuid, and a successful signature start ends the general one and the one of the
 * chosen kind. Both halves must use the same event name and uuid, or the timer is not found again.
 */
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { startTimeSpannedEvent, trackTimeSpannedEvent } from '@/utils/analytics/timedEvents';
import { type ContractSheetRequest } from './contractTypes';

export const ContractEvents = {
  SELECTION_TIME: 'CONFIRM_JOB_TO_CONTRACT_SIGNATURE_SELECTION_TIME',
  DIGITAL_SELECTION_TIME: 'CONFIRM_JOB_TO_DIGITAL_SIGNATURE_SELECTION_TIME',
  PAPER_SELECTION_TIME: 'CONFIRM_JOB_TO_PAPER_SIGNATURE_SELECTION_TIME',
  REDIRECT_TO_DIGITAL: 'PAPER_CONTRACT_REDIRECT_TO_DIGITAL_CONTRACT',
  REDIRECT_TO_DIGITAL_TIME: 'PAPER_CONTRACT_REDIRECT_TO_DIGITAL_CONTRACT_TIME',
  GO_TO_INBOX: 'CONTRACTS_SIGNATURE_ALMOST_THERE_GO_TO_INBOX',
  EMAIL_APP_SELECT: 'CONTRACTS_EMAIL_APP_SELECT_APP',
  EMAIL_APP_CANCEL: 'CONTRACTS_EMAIL_APP_CANCEL',
  CONTACT_US_HERE: 'CONTRACTS_SIGNATURE_ALMOST_THERE_CONTACT_US_HERE',
  SWITCH_TO_PAPER_PRESSED: 'CONTRACTS_SIGNATURE_ALMOST_THERE_SWITCH_TO_PAPER_CONTRACT',
  STAY_ON_DIGITAL: 'CONTRACT_SWITCH_STAY_ON_DIGITAL_CONTRACT',
  SWITCHED_TO_PAPER: 'CONTRACT_SWITCH_TO_PAPER_CONTRACT',
  PAPER_DOWNLOAD: 'CONTRACT_PAPER_DOWNLOAD',
} as const;

/** The timers a confirmation starts for each application; the signature choice ends them. */
const SIGNATURE_SELECTION_TIMERS = [
  ContractEvents.SELECTION_TIME,
  ContractEvents.PAPER_SELECTION_TIME,
  ContractEvents.DIGITAL_SELECTION_TIME,
] as const;

/**
 * Resolves once all the timers have started and rejects as soon as one start fails.
 */
export const startSignatureSelectionTimers = (applicationUuid: string) =>
  Promise.all(SIGNATURE_SELECTION_TIMERS.map((event) => startTimeSpannedEvent(event, applicationUuid)));

/** The properties every contract event carries; missing values go as empty text. */
export const contractEventProperties = (jobUuid: string, request: ContractSheetRequest) => ({
  jobUuid,
  applicationUuids: request.applicationUuid ?? '',
  contractNumber: request.contract?.number ?? '',
});

/**
 * Takes the application from the request itself, unlike `endSelectionTimers`, which takes it from
 * the contract.
 */
export const trackContractEvent = (event: string, jobUuid: string, request: ContractSheetRequest) =>
  trackEvent(event, contractEventProperties(jobUuid, request));

/** Ends the selection timers of a successful signature start, keyed by the contract's own application. */
export const endSelectionTimers = (kind: 'digital' | 'paper', jobUuid: string, request: ContractSheetRequest) => {
  // Has to equal the uuid given to `startSignatureSelectionTimers`, because the pair of event and
  // uuid identifies a timer.
  const id = request.contract?.jobApplicationUuid ?? '';
  const properties = {
    jobUuid,
    applicationUuids: id,
    contractNumber: request.contract?.number ?? '',
  };
  // Not awaited, so tracking does not hold up the signature. The kind is added here because this
  // event's name does not tell it.
  void trackTimeSpannedEvent(ContractEvents.SELECTION_TIME, id, { ...properties, signatureType: kind });
  // For 'paper' this ends `PAPER_SELECTION_TIME`, for 'digital' `DIGITAL_SELECTION_TIME`; the name
  // already carries the kind.
  void trackTimeSpannedEvent(
    kind === 'digital' ? ContractEvents.DIGITAL_SELECTION_TIME : ContractEvents.PAPER_SELECTION_TIME,
    id,
    properties,
  );
};
