import { type SecureStorageService } from './types';

// The browser has no keystore: secrets live for the tab's session only, never in localStorage.
const session = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

export const secureStorage: SecureStorageService = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
};
