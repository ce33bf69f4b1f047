import { serviceRecords } from '../recorder';
import { type ShareService } from './types';

type WebShare = { share?: (data: { url: string; text: string; title: string }) => Promise<void> };

// The browser and the tests keep what was shared; a browser with a share sheet also opens it.
export const shareService: ShareService = {
  share: async (content) => {
    serviceRecords.record('share', 'share', [content]);
    const browser = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
    if (typeof browser?.share !== 'function') return;
    await browser.share({ url: content.url, text: content.message, title: content.title }).catch(() => undefined);
  },
};
