// Metro and Jest pick DocumentPdf.native.tsx or DocumentPdf.web.tsx; the type checker resolves this file.
export { DocumentPdf } from './DocumentPdf.native';
