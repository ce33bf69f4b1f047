import { serviceRecords } from '../recorder';
import { type ClipboardService } from './types';

type ClipboardCapableBrowser = { clipboard?: { writeText?: (text: string) => Promise<void> } };

// The browser and the tests keep what was copied, then the browser copies it where it can.
export const recordingClipboard: ClipboardService = {
  copy: async (text) => {
    serviceRecords.record('clipboard', 'copy', [text]);
    const browser = typeof navigator === 'undefined' ? undefined : (navigator as ClipboardCapableBrowser);
    if (typeof browser?.clipboard?.writeText !== 'function') return;
    await browser.clipboard.writeText(text);
  },
};
