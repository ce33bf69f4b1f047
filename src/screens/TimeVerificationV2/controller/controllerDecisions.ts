import { readInstant } from '@/utils/dates/readInstant';
import {
  type DeviationCode,
  type TimeVerificationDefaultTime,
  type TimeVerificationFlowParams,
  type TimeVerificationInitPayload,
  type TimeVerificationType,
} from '../timeVerificationTypes';

export type AnswerOutcome =
  { kind: 'drop' } | { kind: 'deviation' } | { kind: 'proceed'; time: string } | { kind: 'init' };

const sameInstant = (a: string, b: string) => {
  const first = readInstant(a);
  const second = readInstant(b);
  return !Number.isNaN(first) && first === second;
};

/**
 * What an answer of the default-time query leads to. While a manual time is held only the answer
 * asked for that very time counts; without one the init sheet shows whatever the status.
 */
export const decideAnswer = (
  answer: TimeVerificationDefaultTime,
  askedFor: string,
  heldManualTime: string | undefined,
): AnswerOutcome => {
  if (heldManualTime === undefined) return { kind: 'init' };
  if (!askedFor || !sameInstant(askedFor, heldManualTime)) return { kind: 'drop' };
  if (answer.deviationOptions.length > 0 && answer.status !== 'on_time') return { kind: 'deviation' };
  if (answer.status === 'on_time') return { kind: 'proceed', time: answer.time };
  return { kind: 'init' };
};

export type ProceedValues = {
  time: string;
  deviationCode: DeviationCode | null | undefined;
  flowType: TimeVerificationType;
  payload: TimeVerificationInitPayload;
  flowStart: string;
  isManual: boolean;
};

/** The first screen after the sheets and its params: the scanner for a check-in, the break question for a check-out. */
export const firstFlowScreen = ({
  time,
  deviationCode,
  flowType,
  payload,
  flowStart,
  isManual,
}: ProceedValues): {
  screen: 'QRCODE_SCANNER_SCREEN' | 'CHECK_OUT_BREAK_SCREEN';
  params: TimeVerificationFlowParams;
} => {
  const common: TimeVerificationFlowParams = {
    jobUuid: payload.jobUuid,
    jobShiftUuid: payload.jobShiftUuid,
    checkFlowStartedAt: flowStart,
    shouldDisplayJobRating: payload.shouldDisplayJobRating,
    isSelectedTimeManual: isManual,
    ...(deviationCode !== undefined ? { deviationCode } : {}),
    time,
  };
  if (flowType === 'checkIn') {
    return {
      screen: 'QRCODE_SCANNER_SCREEN',
      params: { timeVerificationType: 'checkIn', jobShiftDate: payload.jobShiftDate, ...common },
    };
  }
  return {
    screen: 'CHECK_OUT_BREAK_SCREEN',
    params: { jobShiftEndDate: payload.jobShiftDate, isBreakInclusive: payload.isBreakInclusive, ...common },
  };
};
