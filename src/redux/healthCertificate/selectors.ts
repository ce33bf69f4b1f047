/*
 * Reads the two health certificate operations from the root state. Both start as empty objects, so
 * before the first request `data` and `error` are undefined, while the loading selectors turn the
 * missing flag into false.
 */
import { type RootState } from '../rootState';

export const getFetchHealthCertificatesData = (state: RootState) =>
  state.healthCertificate.fetchHealthCertificates.data;
export const getFetchHealthCertificatesLoading = (state: RootState) =>
  state.healthCertificate.fetchHealthCertificates.loading ?? false;
export const getFetchHealthCertificatesError = (state: RootState) =>
  state.healthCertificate.fetchHealthCertificates.error;

export const getUploadHealthCertificateData = (state: RootState) =>
  state.healthCertificate.uploadHealthCertificate.data;
export const getUploadHealthCertificateLoading = (state: RootState) =>
  state.healthCertificate.uploadHealthCertificate.loading ?? false;
export const getUploadHealthCertificateError = (state: RootState) =>
  state.healthCertificate.uploadHealthCertificate.error;
