export type ClipboardService = {
  /** Puts the text on the clipboard; fails when the platform refuses. */
  copy(text: string): Promise<void>;
};
