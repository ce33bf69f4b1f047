/*
 * Keeps the stored reminders copy per user, under the reminders key.
 */
import { StorageKeys } from '@/storage/StorageKeys';
import { perUserDocumentStorage } from '../workPermit/storage';

export const remindersStorage = perUserDocumentStorage(StorageKeys.REMINDERS_ASYNC_STORAGE);
