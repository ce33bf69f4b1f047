import { type UploadedDocument } from '@/api/documents';

/** What a validity screen hands back on confirm: the picked first and last day as ISO instants. */
export type ValidityPeriodParams = { startDate?: string; endDate?: string };

/** What a document row hands to a preview route. */
export type DocumentPreviewParams = { uuid?: string; mimeType: string; uri: string };

/** Both dates present; an empty text counts as no date. */
export const hasValidityPeriod = (params: ValidityPeriodParams | undefined): params is Required<ValidityPeriodParams> =>
  Boolean(params?.startDate) && Boolean(params?.endDate);

/** The preview of a stored document, or undefined when its address or media type is missing. */
export const previewParamsOf = (document: UploadedDocument): DocumentPreviewParams | undefined =>
  document.assetUrl && document.assetType
    ? { uuid: document.uuid, mimeType: document.assetType, uri: document.assetUrl }
    : undefined;

/** The route dates cleared after an upload result, so the next pick asks for its own period. */
export const CLEARED_PERIOD: ValidityPeriodParams = { startDate: '', endDate: '' };
