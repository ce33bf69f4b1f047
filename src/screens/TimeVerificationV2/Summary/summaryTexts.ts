/*
 * Turns the raw codes and amounts of a summary into the texts and box types that the summary
 * shows. Approval is decided in one place, isApproved, and the salary is withheld until it holds.
 * All functions are free of state.
 */
import { t } from '@/i18n';
import { type Amount, amountNumber, type TimeVerificationSummary } from '../api/timeVerificationSummaryQueries';
import { type TimeBoxButtonType } from '../components/timeBoxStyle';
import { formatMinutesDifference } from '../formatters';

export const isApproved = (statusCode: string | undefined) => statusCode === 'done' || statusCode === 'approved';

export const codeSubtitle = (codeUsed: boolean, codeSource: string | undefined, approved: boolean): string => {
  // A code from the QR scanner counts as approved at once; a code from another source stays
  // pending until the shift is approved.
  if (codeUsed) {
    return codeSource === 'qr_scanner' || approved
      ? t('timeVerification.summaryScreen.approvedCode')
      : t('timeVerification.summaryScreen.pendingCode');
  }
  return approved
    ? t('timeVerification.summaryScreen.approvedWithoutCode')
    : t('timeVerification.summaryScreen.pendingNoCode');
};

export const timeStatusText = (status: string | undefined, difference: number): string => {
  if (status === 'on_time') return t('timeVerification.summaryScreen.timeStatusText.onTime');
  // Late or early with a difference of 0 falls through to the empty string, so no "0 minutes late"
  // appears.
  if ((status === 'late' || status === 'early') && difference > 0) {
    return t(`timeVerification.summaryScreen.timeStatusText.${status}`, {
      timeDiff: formatMinutesDifference(difference),
    });
  }
  return '';
};

/**
 * Only these codes are turned into translation keys; an unknown one yields the caller's fallback
 * instead.
 */
const DEVIATION_KEYS = new Set([
  'job_started_early',
  'job_started_late',
  'job_finished_early',
  'job_finished_late',
  'user_started_early',
  'user_started_late',
  'user_finished_early',
  'user_finished_late',
]);

export const deviationText = (code: string | undefined | null, missing = ''): string =>
  code ? (DEVIATION_KEYS.has(code) ? t(`timeVerification.deviations.${code}`) : missing) : '';

export const timeBoxType = (codeSource: string | undefined, approved: boolean): TimeBoxButtonType =>
  codeSource === 'qr_scanner' || approved ? 'manual_time_on_time' : 'manual_time_with_deviation';

/** The break in minutes kept to two decimals, as the break row shows it. */
export const breakMinutes = (hours: number): number => Math.round(60 * hours * 100) / 100;

export const twoDecimals = (value: Amount): string => amountNumber(value).toFixed(2);

/** Hours with two decimals, the decimals dropped when they are "00". */
export const hoursText = (value: Amount): string => {
  // 8 becomes "8.00" and then "8", while 7.5 stays "7.50".
  const text = amountNumber(value).toFixed(2);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
};

export const showsSalary = (summary: TimeVerificationSummary | undefined): boolean => {
  if (!summary || !isApproved(summary.statusCode)) return false;
  const base = summary.payrollData.salaryDetails.baseWage;
  // A base wage that is undefined, empty or the number 0 means no salary to show, even on an
  // approved shift.
  return base !== undefined && base !== '' && base !== 0;
};
