/*
 * Ties the shared per-user document storage to the matriculations key.
 */
import { StorageKeys } from '@/storage/StorageKeys';
import { perUserDocumentStorage } from '../workPermit/storage';

export const matriculationsStorage = perUserDocumentStorage(StorageKeys.MATRICULATIONS_ASYNC_STORAGE);
