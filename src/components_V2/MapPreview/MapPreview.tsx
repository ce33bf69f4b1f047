// Metro and Jest pick MapPreview.native.tsx or MapPreview.web.tsx; the type checker resolves this file.
export { MapPreview } from './MapPreview.native';
