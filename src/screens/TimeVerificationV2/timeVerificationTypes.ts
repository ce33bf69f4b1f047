/** Which check a time verification run is for. */
export type TimeVerificationType = 'checkIn' | 'checkOut';

/** The payload of "check_in_init" and "check_out_init". */
export type TimeVerificationInitPayload = {
  jobUuid: string;
  /** The candidate's own shift record; empty text when the shift has none. */
  jobShiftUuid: string;
  /** ISO date-time: the shift's start for a check-in, its end for a check-out; may be empty text. */
  jobShiftDate: string;
  timeVerificationType: TimeVerificationType;
  /** Check-out only: the job rating follows a successful check-out. */
  shouldDisplayJobRating?: boolean;
  /** Check-out only: breaks are paid in this job. */
  isBreakInclusive?: boolean;
};

export type TimeVerificationEvents = {
  check_in_init: TimeVerificationInitPayload;
  check_out_init: TimeVerificationInitPayload;
  last_flow_restart: undefined;
};

export type TimeVerificationEventName = keyof TimeVerificationEvents;

/** How a chosen time stands against the shift's planned start or end. */
export type TimeStatus = 'on_time' | 'late' | 'early';

/** The server's code of a deviation reason; codes the app has no text for pass through unchanged. */
export type DeviationCode = string;

export type DeviationOption = {
  /** ISO date-time: the check time this reason stands for. */
  time: string;
  deviationCode: DeviationCode | null;
};

/** The suggested check time of a shift, with its status and the reasons that may be given. */
export type TimeVerificationDefaultTime = {
  time: string;
  status: TimeStatus | '';
  deviationOptions: DeviationOption[];
};

export type TimeVerificationStatus = {
  isLive: boolean;
  /** Whole minutes between the chosen time and the shift's start or end. */
  difference: number;
  timeStatus: TimeStatus | '';
  roundedTime: string;
};

/** The route params of every screen of a run; each screen hands on what the next one needs. */
export type TimeVerificationFlowParams = {
  timeVerificationType?: TimeVerificationType;
  jobUuid?: string;
  jobShiftUuid?: string;
  jobShiftDate?: string;
  jobShiftStartDate?: string;
  jobShiftEndDate?: string;
  checkFlowStartedAt?: string;
  time?: string;
  isSelectedTimeManual?: boolean;
  deviationCode?: DeviationCode | null;
  shouldDisplayJobRating?: boolean;
  isBreakInclusive?: boolean;
  breakTaken?: boolean;
  noCodeReasonCode?: string;
};

export type TimeSource = 'user_provided' | 'system_provided';

export type CodeSource = 'qr_scanner' | 'manual';

export type CheckInPayload = {
  jobUuid: string;
  jobShiftUuid: string;
  checkInTime: string;
  checkInStartedAt?: string;
  checkInTimeManual?: boolean;
  checkInDeviationReasonCode?: DeviationCode | null;
  checkInNoCodeReasonCode?: string;
  checkInCode?: string;
  checkInCodeSource?: CodeSource;
  checkInGeolocationLatitude?: number;
  checkInGeolocationLongitude?: number;
};

export type CheckOutPayload = {
  jobUuid: string;
  jobShiftUuid: string;
  checkOutTime: string;
  checkOutStartedAt?: string;
  checkOutTimeManual?: boolean;
  checkOutDeviationReasonCode?: DeviationCode | null;
  checkOutNoCodeReasonCode?: string;
  checkOutCode?: string;
  checkOutCodeSource?: CodeSource;
  checkOutGeolocationLatitude?: number;
  checkOutGeolocationLongitude?: number;
  breakTaken?: boolean;
};

/** What a successful check-in or check-out gives back: the payload's own ids. */
export type CheckResult = { jobUuid: string; jobShiftUuid: string };

/** The length of one run, from its start to the timeout screen. */
export const TIME_VERIFICATION_DURATION_MS = 300_000;
