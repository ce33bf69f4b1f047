import { getAsyncStorageJson, storeAsyncStorageData } from '../../storage/asyncStorage';
import { StorageKeys } from '../../storage/StorageKeys';

export type OnboardedUser = { email: string; login: boolean; apply: boolean };

export const createOnboardedUsers = async (email: string): Promise<void> => {
  const stored = await getAsyncStorageJson<OnboardedUser[]>(StorageKeys.ONBOARDED_USERS);
  const users = Array.isArray(stored) ? stored : [];
  await storeAsyncStorageData(
    StorageKeys.ONBOARDED_USERS,
    JSON.stringify([...users, { email, login: false, apply: true }]),
  );
};
