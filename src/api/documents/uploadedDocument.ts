import { isRecord, readString, resourceOf } from '../resources/readers';
import { type ApiResource } from '../types';

/** The review state of an uploaded document; "expired" once its validity has run out. */
export type DocumentStatus = 'pending' | 'approved' | 'rejected' | 'expired' | (string & {});

/** One stored work permit, matriculation certificate or health certificate. */
export type UploadedDocument = {
  id: string | number;
  uuid?: string;
  status?: DocumentStatus;
  startDate?: string;
  endDate?: string;
  rejectionReasonTitle?: string;
  assetType?: string;
  assetUrl?: string;
  certificateCode?: string;
};

const optionalText = (attributes: Record<string, unknown>, key: string) => readString(attributes, key, undefined);

export const mapUploadedDocument = ({ id, attributes }: ApiResource): UploadedDocument => ({
  id,
  uuid: optionalText(attributes, 'uuid'),
  status: optionalText(attributes, 'status_name'),
  startDate: optionalText(attributes, 'issue_date'),
  endDate: optionalText(attributes, 'expiration_date'),
  rejectionReasonTitle: optionalText(attributes, 'rejection_reason_title'),
  assetType: optionalText(attributes, 'asset_type'),
  assetUrl: optionalText(attributes, 'asset_url'),
});

/** The records of a stored list body's `data`; undefined while there is no list yet. */
export const mapUploadedDocuments = (data: unknown): UploadedDocument[] | undefined => {
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((item) => {
    const resource = resourceOf(item);
    return resource ? [mapUploadedDocument(resource)] : [];
  });
};

/** Health certificates also carry their certificate code. */
export const mapFetchHealthCertificatesResponse = (body: unknown): UploadedDocument[] | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.flatMap((item) => {
    const resource = resourceOf(item);
    if (!resource) return [];
    return [
      { ...mapUploadedDocument(resource), certificateCode: optionalText(resource.attributes, 'certificate_code') },
    ];
  });
};
