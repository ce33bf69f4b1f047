export type ShareContent = { url: string; message: string; title: string };

export type ShareService = { share: (content: ShareContent) => Promise<void> };
