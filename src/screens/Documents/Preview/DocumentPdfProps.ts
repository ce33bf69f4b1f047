/**
 * The contract between the preview screen and the platform-specific PDF views.
 */
export type DocumentPdfProps = { uri: string; onSettled: () => void };
