import { useAppSelector } from '../hooks';
import { getUserProfileObject } from './selectors';
import { type UserProfile } from './types';

/** The signed-in candidate's profile, or null; the caller redraws whenever the stored profile changes. */
export const useUserProfile = (): UserProfile | null => useAppSelector(getUserProfileObject);
