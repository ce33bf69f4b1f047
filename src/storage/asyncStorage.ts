/*
 * Wraps AsyncStorage so that callers get a plain result instead of a rejection. Each wrapper
 * catches its own failure, sends it to the shared reporter and then resolves with null or nothing.
 * Removal by prefix and JSON reading build on the simpler wrappers, so a failure lower down is
 * reported there and arrives as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashlytics } from '../services/crashlytics';

const STORE = 'AsyncStorage';

const messageOf = (failure: unknown): string => (failure instanceof Error ? failure.message : String(failure));

// Storage failures never reach the caller: they are warned about, logged and recorded once. The
// keystore of the tokens reports its failures the same way.
export const reportStorageFailure = (warning: string, failure: unknown): void => {
  console.warn(warning);
  crashlytics.log(`${warning}: ${messageOf(failure)}`);
  crashlytics.recordError(failure instanceof Error ? failure : new Error(messageOf(failure)));
};

/**
 * Null means either that the key was never written or that the read failed; only the second leaves
 * a report.
 */
export const getAsyncStorageData = async (key: string): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(key);
  } catch (failure) {
    reportStorageFailure(`Cannot get ${STORE} value for given key: ${key}`, failure);
    return null;
  }
};

/**
 * Resolves after a failed write too, so completion does not prove that the value was stored.
 */
export const storeAsyncStorageData = async (key: string, value: string): Promise<void> => {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (failure) {
    reportStorageFailure(`Cannot set ${STORE} item for given key: ${key}`, failure);
  }
};

export const removeAsyncStorageData = async (key: string): Promise<void> => {
  try {
    await AsyncStorage.removeItem(key);
  } catch (failure) {
    reportStorageFailure(`Cannot remove ${STORE} item for given key: ${key}`, failure);
  }
};

/**
 * An empty store gives an empty array, while null means that the listing failed. The spread gives
 * callers an array of their own.
 */
export const getAsyncStorageAllKeys = async (): Promise<string[] | null> => {
  try {
    return [...(await AsyncStorage.getAllKeys())];
  } catch (failure) {
    reportStorageFailure(`Cannot get ${STORE} values`, failure);
    return null;
  }
};

export const multiRemoveAsyncStorageData = async (keys: string[]): Promise<void> => {
  try {
    await AsyncStorage.multiRemove(keys);
  } catch (failure) {
    reportStorageFailure(`Cannot remove ${STORE} items for given keys: ${keys.join(',')}`, failure);
  }
};

export const removeAsyncStorageDataWithSpecificPrefix = async (prefix: string): Promise<void> => {
  const keys = await getAsyncStorageAllKeys();
  // A failed listing was already reported, so null becomes no matches here. An empty prefix would
  // match every key.
  const matching = keys?.filter((key) => key.startsWith(prefix)) ?? [];
  if (matching.length === 0) return;
  try {
    await AsyncStorage.multiRemove(matching);
  } catch (failure) {
    reportStorageFailure(`Cannot remove ${STORE} item for given keys: ${prefix}`, failure);
  }
};

/**
 * Malformed text also gives null, but without a report. The type is only asserted, so callers must
 * know what shape was stored under the key.
 */
export const getAsyncStorageJson = async <T>(key: string): Promise<T | null> => {
  const text = await getAsyncStorageData(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};
