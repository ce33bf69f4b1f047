export type ShareContent = { url: string; message: string; title: string };

/**
 * What became of a share: handed to a share sheet, its link copied (a browser without a share sheet),
 * or neither (the clipboard refused as well).
 */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export type ShareService = { share: (content: ShareContent) => Promise<ShareOutcome> };
