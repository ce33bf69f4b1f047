export type PdfViewProps = {
  uri: string;
  /** Once the viewer has loaded the document. */
  onPageCount: (pages: number) => void;
  onPageChanged: (page: number) => void;
};
