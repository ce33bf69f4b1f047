/*
 * Holds the rules for a job's shifts as plain functions without state: which shifts are listed and
 * counted, how a flex row looks and what pressing it does. They work from the status of the
 * shift's application, where null means the candidate has none. The listing is filtered first by
 * the screen's context and then by the hide switch. Row looks come from a table, except for the
 * statuses whose look depends on further facts.
 */
import { type JobShift } from '@/api/jobs/jobShifts';
import { berlinNow, berlinTime } from '@/utils/dates/berlinTime';

export type JobDetailsContext = 'jobSearch' | 'appliedDetails' | 'bookedDetails' | 'doneDetails';

/**
 * The statuses a flex job's list keeps on each screen. A shift without an application matches
 * neither of the explicit lists, so it shows only where the entry is 'all'.
 */
const KEPT_BY_CONTEXT: Record<JobDetailsContext, readonly string[] | 'all'> = {
  jobSearch: 'all',
  appliedDetails: 'all',
  bookedDetails: ['booked', 'unbooked'],
  doneDetails: ['booked', 'done', 'rejected', 'cancelled', 'unbooked'],
};

/**
 * Applied after the context filter: on bookedDetails, which keeps booked and unbooked, hiding
 * leaves only the booked shifts.
 */
const HIDDEN_WHILE_HIDING = ['rejected', 'unbooked'];
const ACTIVE = ['accepted', 'booked', 'done', 'applied'];

const statusOf = (shift: JobShift): string | null => shift.jobDateApplication.status;

/**
 * The done screen starts with nothing hidden, and since offersHideSwitch gives it no switch, its
 * rejected and unbooked shifts stay listed.
 */
export const hidesRejectedAtStart = (context: JobDetailsContext): boolean => context !== 'doneDetails';
export const offersHideSwitch = (isFlex: boolean, context: JobDetailsContext): boolean =>
  isFlex && context !== 'doneDetails';
export const countsInTitle = (isFlex: boolean, context: JobDetailsContext): boolean =>
  isFlex && (context === 'jobSearch' || context === 'appliedDetails');

/** The shifts a Shifts tab lists: a normal job all of them, a flex job narrowed by screen and switch. */
export const visibleShifts = (
  shifts: JobShift[],
  { isFlex, context, hideRejected }: { isFlex: boolean; context: JobDetailsContext; hideRejected: boolean },
): JobShift[] => {
  if (!isFlex) return shifts;
  const kept = KEPT_BY_CONTEXT[context];
  return shifts.filter((shift) => {
    // A missing status becomes an empty string, which is in none of the status lists; the switch
    // therefore never hides a shift the candidate has not applied to.
    const status = statusOf(shift) ?? '';
    if (kept !== 'all' && !kept.includes(status)) return false;
    return !(hideRejected && HIDDEN_WHILE_HIDING.includes(status));
  });
};

/**
 * Counts exactly the list it is given, without filtering by context. Shifts with the statuses
 * applied, null and rejected give a total of 3 and 1 active.
 */
export const shiftCount = (shifts: JobShift[]) => ({
  totalShifts: shifts.length,
  activeShifts: shifts.filter((shift) => ACTIVE.includes(statusOf(shift) ?? '')).length,
});

export type ShiftMainButton = 'apply' | 'withdraw' | 'none';
export type StatusColour = 'success' | 'primary' | 'gray' | 'error';

export type FlexRowLook = {
  mainButton: ShiftMainButton;
  showsConfirm: boolean;
  showsCancel: boolean;
  faded: boolean;
  /**
   * 'slots' is used for a row without an application that has slots left, 'status' shows the text
   * of statusKey, and 'hidden' belongs to an accepted shift that can be confirmed.
   */
  statusColumn: 'slots' | 'status' | 'hidden' | 'none';
  statusKey?: string;
  statusColour: StatusColour;
};

/**
 * Looks that follow from the status alone. Accepted is missing because it also depends on
 * confirmable, and flexRowLook handles it before reading this table. The cancel flag only permits
 * the cancel button; the caller's flag must agree.
 */
const LOOKS: Record<string, Omit<FlexRowLook, 'statusColumn' | 'statusKey' | 'showsCancel'> & { cancel?: true }> = {
  applied: { mainButton: 'withdraw', showsConfirm: false, faded: false, statusColour: 'success' },
  withdrawn: { mainButton: 'apply', showsConfirm: false, faded: false, statusColour: 'gray' },
  booked: { mainButton: 'none', showsConfirm: false, faded: true, statusColour: 'success', cancel: true },
  unbooked: { mainButton: 'none', showsConfirm: false, faded: true, statusColour: 'primary' },
  done: { mainButton: 'none', showsConfirm: false, faded: false, statusColour: 'success' },
  cancelled: { mainButton: 'none', showsConfirm: false, faded: true, statusColour: 'error' },
  rejected: { mainButton: 'none', showsConfirm: false, faded: true, statusColour: 'error' },
};

/** Whole days since the shift began, counted towards zero; null when the start does not parse. */
const daysSinceStart = (startsAt: string | undefined, now = berlinNow()): number | null => {
  // A shift that began 30 hours ago gives 1 and one that began 20 hours ago gives 0; one starting
  // in two days gives -2.
  const start = berlinTime(startsAt);
  return start.isValid() ? now.diff(start, 'day') : null;
};

export type FlexRowFacts = {
  status: string | null;
  confirmable: boolean;
  slotsNumber: number;
  startsAt?: string;
  shouldRenderCancelButton: boolean;
  /**
   * Replaces the current Berlin time when given, which makes the result independent of the clock.
   */
  now?: ReturnType<typeof berlinNow>;
};

export const flexRowLook = ({
  status,
  confirmable,
  slotsNumber,
  startsAt,
  shouldRenderCancelButton,
  now,
}: FlexRowFacts): FlexRowLook => {
  // Without an application the start decides: from one whole day after it the apply button is
  // gone. A start 20 hours ago counts as 0 days and still offers it, as does a start that cannot
  // be parsed.
  if (!status) {
    const days = daysSinceStart(startsAt, now);
    return {
      mainButton: days !== null && days >= 1 ? 'none' : 'apply',
      showsConfirm: false,
      showsCancel: false,
      faded: false,
      statusColumn: slotsNumber > 0 ? 'slots' : 'none',
      statusColour: 'primary',
    };
  }
  if (status === 'accepted') {
    // A confirmable shift swaps its status text for the confirm button; otherwise an accepted
    // application reads as waitlisted. It can be withdrawn either way.
    return confirmable
      ? {
          mainButton: 'withdraw',
          showsConfirm: true,
          showsCancel: false,
          faded: false,
          statusColumn: 'hidden',
          statusColour: 'primary',
        }
      : {
          mainButton: 'withdraw',
          showsConfirm: false,
          showsCancel: false,
          faded: false,
          statusColumn: 'status',
          statusKey: 'application.statuses.waitlisted',
          statusColour: 'primary',
        };
  }
  const look = LOOKS[status];
  if (!look) {
    // A status this app version does not know: shown without text or buttons, never as "not applied".
    return {
      mainButton: 'none',
      showsConfirm: false,
      showsCancel: false,
      faded: false,
      statusColumn: 'status',
      statusKey: '',
      statusColour: 'primary',
    };
  }
  // The table's cancel flag is taken out so that it does not end up in the returned look, where
  // showsCancel replaces it.
  const { cancel, ...rest } = look;
  return {
    ...rest,
    showsCancel: cancel === true && shouldRenderCancelButton,
    statusColumn: 'status',
    statusKey: `application.statuses.${status}`,
  };
};

export type ShiftPress = 'apply' | 'withdraw' | 'undoWithdrawal' | 'none';

/**
 * Goes with the main button of flexRowLook, but tells two cases apart that share the 'apply'
 * button there: a withdrawn application is restored, not made anew.
 */
export const shiftPressAction = (status: string | null): ShiftPress => {
  if (!status) return 'apply';
  if (status === 'applied' || status === 'accepted') return 'withdraw';
  if (status === 'withdrawn') return 'undoWithdrawal';
  return 'none';
};

/**
 * Whether a shift application that went through opens the confirmation: only while the profile is
 * known to be incomplete, as the confirmation then offers to complete it; otherwise the toast is all.
 */
export const confirmsShiftApplication = (progressStatus: string | undefined): boolean =>
  progressStatus !== undefined && progressStatus !== 'completed';
