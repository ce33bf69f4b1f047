import { appendFilePart, type Attachment } from '../../utils/attachments';
import { getRequest, postRequest, UPLOAD_TIMEOUT_MS } from '../client';
import { mapFetchHealthCertificatesResponse, type UploadedDocument } from './uploadedDocument';

const WORK_PERMITS = '/candidates/work_permits';
const MATRICULATION_FILES = '/candidates/matriculation_files';
const CERTIFICATE_FILES = '/candidates/certificate_files';

export const HEALTH_CERTIFICATE_CODE = 'health_certificate';

const MULTIPART = {
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: UPLOAD_TIMEOUT_MS,
};

/** A work permit or matriculation certificate to upload, with the period picked for it (ISO instants). */
export type DatedDocumentUpload = { document: Attachment; issueDate: string; expirationDate: string };
export type MatriculationUpload = DatedDocumentUpload & { source: string };

// The backend reads the parts in this order; every part goes out, also an empty one.
export const mapWorkPermitFileCreate = async ({ document, issueDate, expirationDate }: DatedDocumentUpload) => {
  const form = new FormData();
  form.append('asset[issue_date]', issueDate);
  form.append('asset[expiration_date]', expirationDate);
  await appendFilePart(form, 'asset[document]', document);
  return form;
};

export const mapMatriculationFileCreate = async ({ source, ...upload }: MatriculationUpload) => {
  const form = new FormData();
  form.append('asset[source]', source);
  form.append('asset[issue_date]', upload.issueDate);
  form.append('asset[expiration_date]', upload.expirationDate);
  await appendFilePart(form, 'asset[document]', upload.document);
  return form;
};

export const mapUploadHealthCertificateRequest = async (certificate: Attachment) => {
  const form = new FormData();
  await appendFilePart(form, 'asset[document]', { ...certificate, type: certificate.type ?? '' });
  form.append('asset[certificate_code]', HEALTH_CERTIFICATE_CODE);
  return form;
};

export const fetchWorkPermitApi = async (): Promise<unknown> => (await getRequest(WORK_PERMITS)).data;

export const createWorkPermitApi = async (upload: DatedDocumentUpload): Promise<unknown> =>
  (await postRequest(WORK_PERMITS, await mapWorkPermitFileCreate(upload), MULTIPART)).data;

export const fetchMatriculationApi = async (): Promise<unknown> => (await getRequest(MATRICULATION_FILES)).data;

export const createMatriculationApi = async (upload: MatriculationUpload): Promise<unknown> =>
  (await postRequest(MATRICULATION_FILES, await mapMatriculationFileCreate(upload), MULTIPART)).data;

export const fetchHealthCertificates = async (): Promise<UploadedDocument[] | undefined> =>
  mapFetchHealthCertificatesResponse((await getRequest(CERTIFICATE_FILES)).data);

export const uploadHealthCertificate = async (certificate: Attachment): Promise<unknown> =>
  (await postRequest(CERTIFICATE_FILES, await mapUploadHealthCertificateRequest(certificate), MULTIPART)).data;
