/*
 * Turns a tutorial's status and type into a chip colour and a translation key, testing missing
 * values first so that the later branches can rely on both.
 */
import { type TutorialStatus, type TutorialType } from '@/api/tutorials/types';
import { type ChipType } from '@/components_V2/Chip/ChipType';

export type TutorialChip = { chipType: ChipType; textKey?: string };

const KEYS = 'tutorialsListScreen.itemStatus';

/** The chip of a list row by status and type; no text means no chip. */
export const tutorialChipOf = (status?: TutorialStatus, type?: TutorialType): TutorialChip => {
  if (!status) return type ? { chipType: 'link', textKey: `${KEYS}.todo` } : { chipType: 'link' };
  // Without a type no status gets a text, not even 'completed'.
  if (!type) return { chipType: 'link' };
  if (status === 'pending') {
    return type === 'triggered'
      ? { chipType: 'accent', textKey: `${KEYS}.required` }
      : { chipType: 'warning', textKey: `${KEYS}.pending` };
  }
  if (status === 'completed') return { chipType: 'success', textKey: `${KEYS}.done` };
  return { chipType: 'link', textKey: `${KEYS}.todo` };
};
