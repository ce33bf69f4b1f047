import { getAsyncStorageData, removeAsyncStorageData, storeAsyncStorageData } from '@/storage/asyncStorage';
import { composeKey } from '@/storage/composeKey';
import { StorageKeys } from '@/storage/StorageKeys';
import { readInstant } from '@/utils/dates/readInstant';

/** The last upload address of one user language and when it was handed out (ISO 8601, UTC). */
export type UploadUrlCacheEntry = { url?: string; savedAt?: string };

const keyOf = (userLanguageUuid: string) =>
  composeKey(StorageKeys.GET_SPOKEN_LANGUAGE_VIDEO_UPLOAD_URL_ASYNC_STORAGE, userLanguageUuid);

// An address is handed out for a short time; one younger than this many whole minutes is used again.
const REUSE_MINUTES = 4;
const MINUTE_MS = 60_000;

export const spokenLanguageVideoUploadUrlStorage = {
  /** The stored entry, an empty one when none is stored; rejects when the stored text is not JSON. */
  get: async (userLanguageUuid: string): Promise<UploadUrlCacheEntry> => {
    const text = await getAsyncStorageData(keyOf(userLanguageUuid));
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  },
  save: (userLanguageUuid: string, entry: Required<UploadUrlCacheEntry>) =>
    storeAsyncStorageData(keyOf(userLanguageUuid), JSON.stringify(entry)),
  remove: (userLanguageUuid: string) => removeAsyncStorageData(keyOf(userLanguageUuid)),
};

/**
 * Whether a cached address may be used again: it has a url and is less than four whole minutes old.
 * An entry dated in the future is stale: a clock that jumped cannot vouch for an address's age.
 */
export const isUploadUrlFresh = (entry: UploadUrlCacheEntry, nowMs: number): entry is Required<UploadUrlCacheEntry> => {
  if (typeof entry.url !== 'string' || entry.url === '') return false;
  const savedAt = readInstant(entry.savedAt);
  if (Number.isNaN(savedAt)) return false;
  const ageMs = nowMs - savedAt;
  return ageMs >= 0 && Math.trunc(ageMs / MINUTE_MS) < REUSE_MINUTES;
};
