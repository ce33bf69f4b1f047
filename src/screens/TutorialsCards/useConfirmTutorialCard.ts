/*
 * Builds the confirm handler of a tutorial card from the signed-in profile and the flag store and
 * event the card passes in.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { closeTutorialCard } from './closeTutorialCard';

type FlagStore = { save: (uuid: string, value: string) => Promise<void> };
type ConfirmedEvent = (
  id: number | string | undefined,
  uuid?: string,
  email?: string,
  status?: string,
) => Promise<void>;

/** Confirming a card: the user's flag is stored, the card's event logged, and the card closes. */
export const useConfirmTutorialCard = (flags: FlagStore, logConfirmed: ConfirmedEvent) => {
  const profile = useAppSelector(getUserProfileObject);
  return useCallback(async () => {
    // Without a uuid there is no key to store under, so the flag is skipped and the rest still
    // runs. Each step awaits the one before: if saving or logging rejects, the card stays open.
    if (profile?.uuid) await flags.save(profile.uuid, 'true');
    await logConfirmed(profile?.id, profile?.uuid, profile?.email, profile?.status);
    closeTutorialCard();
  }, [profile, flags, logConfirmed]);
};
