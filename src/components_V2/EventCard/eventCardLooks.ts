/*
 * Maps a job's application status and booking score to what the card shows: chip type, icon,
 * wording and colour. Callers ask hasStatusChip first and fetch the look and text only when it
 * agrees. All of it is pure lookup and comparison, with the translation function passed in, so it
 * runs without rendering.
 */
import { type MaterialCommunityIcons } from '@expo/vector-icons';
import { type ComponentProps } from 'react';

import { type CommonColorKey } from '@/theme/theme';
import { ChipType } from '../Chip/ChipType';

export type ApplicationStatus =
  | 'open'
  | 'applied'
  | 'accepted'
  | 'booked'
  | 'confirmed'
  | 'done'
  | 'declined'
  | 'cancelled'
  | 'rejected'
  | 'withdrawn';

/** The server's estimate, 0 to 100, of the chance to be booked. */
export type BookingScore = number;

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type StatusLook = { chip: ChipType; icon: IconName };

/**
 * Keyed by any string and marked partial, so a lookup may yield undefined and the compiler insists
 * on the fallback in statusLook.
 */
const LOOKS: Partial<Record<string, StatusLook>> = {
  applied: { chip: ChipType.orange, icon: 'dots-horizontal-circle-outline' },
  accepted: { chip: ChipType.orange, icon: 'dots-horizontal-circle-outline' },
  booked: { chip: ChipType.success, icon: 'check-circle-outline' },
  confirmed: { chip: ChipType.success, icon: 'check-circle-outline' },
  done: { chip: ChipType.success, icon: 'check-circle-outline' },
  declined: { chip: ChipType.error, icon: 'close-circle-outline' },
  cancelled: { chip: ChipType.error, icon: 'close-circle-outline' },
  rejected: { chip: ChipType.error, icon: 'close-circle-outline' },
  withdrawn: { chip: ChipType.disabled, icon: 'minus-circle-outline' },
};

const OTHER_LOOK: StatusLook = { chip: ChipType.primary, icon: 'dots-horizontal-circle-outline' };

export const statusLook = (status: string): StatusLook => LOOKS[status] ?? OTHER_LOOK;

/**
 * Also a type guard: after a true result the caller may use the status as a string.
 */
export const hasStatusChip = (status: string | undefined): status is string => Boolean(status) && status !== 'open';

type Translate = (key: string, options?: { defaultValue: string }) => string;

// The tables hold texts for some statuses only; the others show the status word itself.
export const statusText = (status: string, t: Translate): string => {
  const text =
    status === 'rejected'
      ? t('myJobs.rejectedByZev')
      : status === 'cancelled'
        ? t('myJobs.cancelledByZev')
        : t(`myJobs.${status}`, { defaultValue: status });
  // A status without a text comes back as its own word, so 'on_hold' becomes 'ON_HOLD' and then
  // 'ON HOLD'.
  return text.toUpperCase().replace('_', ' ');
};

/** The colour of the booking score line; no score (or 0) keeps the plain gray. */
export const bookingScoreColor = (score: number): CommonColorKey => {
  // Has to come first: NaN fails both comparisons below and would end up as 'error'.
  if (!Number.isFinite(score) || score === 0) return 'gray';
  // The limits are exclusive: 67 is success, 66 and 33 are warning, 32 is error.
  if (score > 66) return 'success';
  if (score > 32) return 'warning';
  return 'error';
};
