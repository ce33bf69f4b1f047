/*
 * Names the health certificate upload and the list fetch and builds their actions. A start action
 * triggers a worker, and the outcome travels back under the types that `createAsyncTypes` derives
 * from the same base name.
 */
import { type UploadedDocument } from '@/api/documents';
import { type Attachment } from '@/utils/attachments';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

/**
 * The trigger sits beside the derived types in one object, so the watcher and the reducer read
 * from the same table.
 */
export const HealthCertificateUploadActionTypes = {
  start: 'UPLOAD_HEALTH_CERTIFICATE',
  ...createAsyncTypes('UPLOAD_HEALTH_CERTIFICATE'),
} as const;
export const HealthCertificateFetchActionTypes = {
  start: 'FETCH_HEALTH_CERTIFICATE',
  ...createAsyncTypes('FETCH_HEALTH_CERTIFICATE'),
} as const;

export type UploadHealthCertificateAction = {
  type: typeof HealthCertificateUploadActionTypes.start;
  payload: { certificate: Attachment };
};

export const handleUploadCertificateAction = (certificate: Attachment): UploadHealthCertificateAction => ({
  type: HealthCertificateUploadActionTypes.start,
  payload: { certificate },
});
/**
 * The answer is passed on whole; taking out its `data` is left to the reducer.
 */
export const {
  pending: pendingUploadHealthCertificateAction,
  resolved: resolvedUploadHealthCertificateAction,
  rejected: rejectedUploadHealthCertificateAction,
} = createAsyncActions(HealthCertificateUploadActionTypes, (answer?: unknown) => answer);

export const handleFetchHealthCertificatesAction = () => ({ type: HealthCertificateFetchActionTypes.start });
export const {
  pending: pendingFetchHealthCertificatesAction,
  resolved: resolvedFetchHealthCertificatesAction,
  rejected: rejectedFetchHealthCertificatesAction,
} = createAsyncActions(HealthCertificateFetchActionTypes, (list?: UploadedDocument[]) => list);
