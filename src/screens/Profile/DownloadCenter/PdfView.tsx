// Metro and Jest pick PdfView.native.tsx or PdfView.web.tsx; the type checker resolves this file.
export { PdfView } from './PdfView.native';
