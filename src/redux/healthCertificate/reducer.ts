/*
 * Holds the fetch and the upload of health certificates as two independent operations. Each action
 * is offered to both operation reducers, which are built for their own sets of types, and the two
 * results are joined into one slice state.
 */
import { type UploadedDocument } from '@/api/documents';
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { HealthCertificateFetchActionTypes, HealthCertificateUploadActionTypes } from './actions';

export type HealthCertificateState = {
  /** `data`: the records of the last fetched list. */
  fetchHealthCertificates: Partial<Operation<UploadedDocument[] | undefined>>;
  /** `data`: the `data` of the last upload's answer, present for one tick. */
  uploadHealthCertificate: Partial<Operation<unknown>>;
};

const initialHealthCertificateState: HealthCertificateState = {
  fetchHealthCertificates: {},
  uploadHealthCertificate: {},
};

/**
 * The fetch payload is already the list and is stored as it comes, while an upload answer first
 * goes through `dataMemberOf`.
 */
const fetchReducer = operationReducer(
  HealthCertificateFetchActionTypes,
  (payload) => payload as UploadedDocument[] | undefined,
);
const uploadReducer = operationReducer(HealthCertificateUploadActionTypes, dataMemberOf);

export const healthCertificateReducer = (
  state: HealthCertificateState = initialHealthCertificateState,
  action: { type: string; payload?: unknown },
): HealthCertificateState => {
  const fetchHealthCertificates = fetchReducer(
    state.fetchHealthCertificates as Operation<UploadedDocument[] | undefined>,
    action,
  );
  const uploadHealthCertificate = uploadReducer(state.uploadHealthCertificate as Operation<unknown>, action);
  // Giving back the old object when neither part changed keeps the slice's reference stable, so an
  // unrelated action doesn't look like a change.
  return fetchHealthCertificates === state.fetchHealthCertificates &&
    uploadHealthCertificate === state.uploadHealthCertificate
    ? state
    : { fetchHealthCertificates, uploadHealthCertificate };
};
