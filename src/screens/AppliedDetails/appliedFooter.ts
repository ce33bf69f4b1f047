import { type JobShift } from '@/api/jobs/jobShifts';

export type AppliedFooterCase = 'completeProfile' | 'confirm' | 'waitlist' | 'pendingVerification';

type FooterInput = { confirmable: boolean; isProfileCompleted: boolean; isAJMOngoing: boolean };

/** Which step the footer of an accepted application shows, first case that holds. */
export const appliedFooterCase = ({
  confirmable,
  isProfileCompleted,
  isAJMOngoing,
}: FooterInput): AppliedFooterCase => {
  if (isAJMOngoing) return 'completeProfile';
  if (isProfileCompleted) return confirmable ? 'confirm' : 'waitlist';
  return 'pendingVerification';
};

const acceptedShifts = (shifts: JobShift[]) => shifts.filter((shift) => shift.jobDateApplication.status === 'accepted');

export type FlexFooter = { kind: 'confirmAll'; shifts: JobShift[] } | { kind: 'seeBooked' } | { kind: 'none' };

/** The button of a flex job's applied details: only while its Shifts tab is in front. */
export const flexFooterOf = (shifts: JobShift[], shiftsTabFocused: boolean): FlexFooter => {
  if (!shiftsTabFocused) return { kind: 'none' };
  const accepted = acceptedShifts(shifts);
  if (accepted.length > 1) return { kind: 'confirmAll', shifts: accepted };
  if (shifts.some((shift) => shift.jobDateApplication.status === 'booked')) return { kind: 'seeBooked' };
  return { kind: 'none' };
};

export const hasConfirmableAcceptedShift = (shifts: JobShift[]) =>
  acceptedShifts(shifts).some((shift) => shift.confirmable === true);
