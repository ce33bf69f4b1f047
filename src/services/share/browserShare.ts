import { type ShareContent, type ShareOutcome } from './types';

export type ShareCapableBrowser = {
  share?: (data: { url: string; text: string; title: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isDismissal = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

// A browser with a share sheet opens it; one without (most desktop browsers) copies the link
// instead, so that a press never does nothing.
export const shareInBrowser = async (
  content: ShareContent,
  browser: ShareCapableBrowser | undefined,
): Promise<ShareOutcome> => {
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ url: content.url, text: content.message, title: content.title });
      return 'shared';
    } catch (failure) {
      // Closing the sheet is the user's answer; any other refusal falls back to the clipboard.
      if (isDismissal(failure)) return 'shared';
    }
  }
  try {
    if (typeof browser?.clipboard?.writeText !== 'function') return 'failed';
    await browser.clipboard.writeText(content.url);
    return 'copied';
  } catch {
    return 'failed';
  }
};
