import { type PhotoStatus } from '@/api/photos/photos';
import { type ChipType } from '@/components_V2/Chip/ChipType';
import { badgeGreen, badgeYellow, Colors } from '@/theme/Colors';

type StatusLook = { chip: ChipType; color: string };

const LOOKS: Record<string, StatusLook> = {
  pending: { chip: 'warning', color: badgeYellow },
  approved: { chip: 'success', color: badgeGreen },
  rejected: { chip: 'error', color: Colors.danger },
};

const lookOf = (status: PhotoStatus): StatusLook => LOOKS[status] ?? { chip: 'warning', color: badgeGreen };

export const getPhotoStatusColor = (status: PhotoStatus): string => lookOf(status).color;

export const photoStatusChipType = (status: PhotoStatus): ChipType => lookOf(status).chip;

/** The chip text: the status's own key, or the status as the backend named it. */
export const photoStatusLabel = (status: PhotoStatus, t: (key: string, options?: { defaultValue: string }) => string) =>
  t(`photoStatus.${status}`, { defaultValue: status });

export const MAX_PHOTO_BYTES = 15_728_640;

/** A photo without a known size passes; the backend checks it again. */
export const isPhotoTooLarge = (fileSize: number | undefined) =>
  typeof fileSize === 'number' && fileSize > MAX_PHOTO_BYTES;

export type SlotName = 'portrait' | 'fullProfile' | 'fullSideProfile';
export const SLOT_NAMES: SlotName[] = ['portrait', 'fullProfile', 'fullSideProfile'];
