import { onboardedUsersStorage } from '@/storage/onboardedUsersStorage';

/** One registration made on this device; `apply` stays true until her first application after it. */
export type OnboardedUser = { email: string; login: boolean; apply: boolean };

// A missing (or unreadable) key is an empty list. Anything but a list was not written by these
// operations: both fail then rather than overwrite it.
const readOnboardedUsers = async (): Promise<OnboardedUser[]> => {
  const text = await onboardedUsersStorage.get();
  if (text === null || text === undefined) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('The onboarded users are not a list');
  return parsed as OnboardedUser[];
};

export const createOnboardedUsers = async (email: string): Promise<void> => {
  const users = await readOnboardedUsers();
  await onboardedUsersStorage.save(JSON.stringify([...users, { email, login: false, apply: true }]));
};

/**
 * Ends the onboarding of an e-mail that registered here: true exactly once, for the first application
 * after the registration (the carousel is then due), false for every later one and for anyone else.
 */
export const updateOnboardedUsers = async (email?: string | null): Promise<boolean> => {
  if (!email) return false;
  const users = await readOnboardedUsers();
  if (!users.some((user) => user.email === email && user.apply === true)) return false;
  await onboardedUsersStorage.save(
    JSON.stringify(users.map((user) => (user.email === email ? { ...user, apply: false } : user))),
  );
  return true;
};
