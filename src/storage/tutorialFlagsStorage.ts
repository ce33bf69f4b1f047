import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from './asyncStorage';
import { composeKey } from './composeKey';
import { type StorageKey, StorageKeys } from './StorageKeys';

// One flag per user and tutorial card, under the card's key followed by "_" and the user's uuid.
const flagStore = (key: StorageKey) => {
  const keyOf = (uuid: string) => composeKey(key, uuid);
  return {
    save: (uuid: string, value: string) => storeAsyncStorageData(keyOf(uuid), value),
    get: (uuid: string) => getAsyncStorageData(keyOf(uuid)),
    remove: (uuid: string) => removeAsyncStorageData(keyOf(uuid)),
  };
};

export const residenceAddressTutorialStorage = flagStore(StorageKeys.RESIDENCE_ADDRESS_TUTORIAL);
export const digitalTimeTrackingTutorialStorage = flagStore(StorageKeys.DIGITAL_TIME_TRACKING_TUTORIAL);
export const jobMatchingTutorialStorage = flagStore(StorageKeys.JOB_MATCHING_TUTORIAL);
