import { type Coordinates } from '@/services/location/types';
import {
  type CheckInPayload,
  type CheckOutPayload,
  type TimeVerificationFlowParams,
  type TimeVerificationType,
} from '../timeVerificationTypes';

/** What the reasons screen hands to the confirmation screen: its own params for this check and the reason. */
export const handOnParams = (
  kind: TimeVerificationType,
  params: TimeVerificationFlowParams,
  noCodeReasonCode: string,
): TimeVerificationFlowParams => {
  const common: TimeVerificationFlowParams = {
    jobUuid: params.jobUuid,
    jobShiftUuid: params.jobShiftUuid,
    time: params.time,
    isSelectedTimeManual: params.isSelectedTimeManual,
    timeVerificationType: params.timeVerificationType,
    checkFlowStartedAt: params.checkFlowStartedAt,
    ...('deviationCode' in params ? { deviationCode: params.deviationCode } : {}),
    noCodeReasonCode,
  };
  return kind === 'checkIn'
    ? { ...common, jobShiftStartDate: params.jobShiftStartDate }
    : {
        ...common,
        jobShiftEndDate: params.jobShiftEndDate,
        shouldDisplayJobRating: params.shouldDisplayJobRating,
        breakTaken: params.breakTaken,
      };
};

// A deviation answer of "none" (null) is sent; a flow that never asked leaves the field out.
const deviationOf = (params: TimeVerificationFlowParams) =>
  'deviationCode' in params && params.deviationCode !== undefined ? { code: params.deviationCode } : undefined;

/** The check-in of a confirmation without code: the reason, and the position when there is one. */
export const noCodeCheckInPayload = (params: TimeVerificationFlowParams, position?: Coordinates): CheckInPayload => {
  const deviation = deviationOf(params);
  return {
    jobUuid: params.jobUuid ?? '',
    jobShiftUuid: params.jobShiftUuid ?? '',
    checkInTime: params.time ?? '',
    checkInStartedAt: params.checkFlowStartedAt,
    checkInTimeManual: params.isSelectedTimeManual,
    ...(deviation ? { checkInDeviationReasonCode: deviation.code } : {}),
    checkInNoCodeReasonCode: params.noCodeReasonCode,
    ...(position
      ? { checkInGeolocationLatitude: position.latitude, checkInGeolocationLongitude: position.longitude }
      : {}),
  };
};

export const noCodeCheckOutPayload = (params: TimeVerificationFlowParams, position?: Coordinates): CheckOutPayload => {
  const deviation = deviationOf(params);
  return {
    jobUuid: params.jobUuid ?? '',
    jobShiftUuid: params.jobShiftUuid ?? '',
    checkOutTime: params.time ?? '',
    checkOutStartedAt: params.checkFlowStartedAt,
    checkOutTimeManual: params.isSelectedTimeManual,
    ...(deviation ? { checkOutDeviationReasonCode: deviation.code } : {}),
    checkOutNoCodeReasonCode: params.noCodeReasonCode,
    ...(position
      ? { checkOutGeolocationLatitude: position.latitude, checkOutGeolocationLongitude: position.longitude }
      : {}),
    breakTaken: params.breakTaken,
  };
};

/** The address as the screen shows it: one line per part. */
export const addressLines = (formattedAddress: string | undefined): string[] =>
  (formattedAddress ?? '').split(', ').filter((line) => line !== '');
