import { serviceRecords } from '../recorder';
import { type ShareCapableBrowser, shareInBrowser } from './browserShare';
import { type ShareService } from './types';

// The browser and the tests keep what was shared, then the browser shares it as it can.
export const recordingShare: ShareService = {
  share: (content) => {
    serviceRecords.record('share', 'share', [content]);
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as ShareCapableBrowser);
    return shareInBrowser(content, browser);
  },
};
