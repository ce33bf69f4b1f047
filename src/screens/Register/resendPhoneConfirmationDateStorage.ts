import { getAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';

const keyOf = (email: string) => composeKey(StorageKeys.RESEND_PHONE_CONFIRMATION_DATE_ASYNC_STORAGE, email);

// When the last SMS code went out during the registration of an e-mail address.
export const resendPhoneConfirmationDateAsyncStorage = {
  save: (email: string, isoTime: string) => storeAsyncStorageData(keyOf(email), isoTime),
  get: (email: string) => getAsyncStorageData(keyOf(email)),
};
