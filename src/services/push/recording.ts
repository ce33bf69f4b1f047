import { serviceRecords } from '../recorder';
import { type PushService } from './types';

const rec = (method: string, ...args: unknown[]) => serviceRecords.record('push', method, args);

export const recordingPush: PushService = {
  initialize: (appId) => rec('initialize', appId),
  login: (externalId) => rec('login', externalId),
  logout: () => rec('logout'),
  setLanguage: (language) => rec('setLanguage', language),
  addTags: (tags) => rec('addTags', { ...tags }),
  removeTags: (keys) => rec('removeTags', [...keys]),
  requestPermission: async (fallbackToSettings) => {
    rec('requestPermission', fallbackToSettings);
    return false;
  },
};
