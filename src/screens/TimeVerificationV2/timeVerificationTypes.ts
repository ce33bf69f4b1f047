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
