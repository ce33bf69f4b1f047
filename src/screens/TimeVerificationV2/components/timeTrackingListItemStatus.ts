/*
 * Decides, without any React code, how a shift's row looks and where a press on it leads. The
 * status and the press are worked out separately from overlapping facts, so a change to one rule
 * does not carry over to the other.
 */
import { type CommonColorKey, type FontColorKey } from '@/theme/theme';

export type TimeTrackingListItemStatus = 'done' | 'rejected' | 'pending' | 'disabled' | 'todo';

export type ListItemFacts = {
  approved: boolean;
  rejected: boolean;
  checkInTime?: string;
  checkOutTime?: string;
  isCheckTimeAvailable: boolean;
};

/**
 * The order is the rule: approval beats rejection, and both beat recorded times. Availability is
 * asked last, so a checked-in shift stays pending even when isCheckTimeAvailable is false.
 */
export const listItemStatus = ({
  approved,
  rejected,
  checkInTime,
  checkOutTime,
  isCheckTimeAvailable,
}: ListItemFacts): TimeTrackingListItemStatus => {
  if (approved) return 'done';
  if (rejected) return 'rejected';
  if (checkInTime || checkOutTime) return 'pending';
  if (!isCheckTimeAvailable) return 'disabled';
  return 'todo';
};

export const STATUS_BORDER: Record<TimeTrackingListItemStatus, CommonColorKey> = {
  disabled: 'gray',
  todo: 'primaryDark',
  done: 'success',
  pending: 'orange',
  rejected: 'error',
};

/** The colour of a time on the button: the status colour once that time is in, else a pale grey. */
export const timeTextColor = (status: TimeTrackingListItemStatus, hasTime: boolean, end: boolean): FontColorKey => {
  if (status === 'done') return 'success';
  if (status === 'rejected') return hasTime ? 'error' : 'whiteGray';
  if (status === 'pending') return hasTime ? 'orange' : 'whiteGray';
  // No time is in yet here; the end slot carries the word Start, so it needs a readable colour.
  if (status === 'todo' && end) return 'primary';
  return 'whiteGray';
};

export type ListItemPress = { kind: 'summary' } | { kind: 'checkOut' } | { kind: 'checkIn' };

/**
 * A check-out time without a check-in time still leads to the check-in.
 */
export const listItemPress = (checkInTime?: string, checkOutTime?: string): ListItemPress => {
  if (checkInTime && checkOutTime) return { kind: 'summary' };
  if (checkInTime) return { kind: 'checkOut' };
  return { kind: 'checkIn' };
};
