import { appendFilePart, type Attachment } from '@/utils/attachments';
import { getRequest, postRequest, UPLOAD_TIMEOUT_MS } from '../client';
import { API } from '../paths';
import { readListDocument } from '../resources/readers';
import { mapFetchHealthCertificatesResponse, type UploadedDocument } from './uploadedDocument';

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

// The lists are kept as sent (with their stored copies), each entry without a uuid left out; an
// answer without a list fails the load rather than showing "nothing uploaded yet".
export const fetchWorkPermitApi = async (): Promise<unknown> =>
  readListDocument((await getRequest(API.GET.workPermits)).data);

export const createWorkPermitApi = async (upload: DatedDocumentUpload): Promise<unknown> =>
  (await postRequest(API.POST.workPermits, await mapWorkPermitFileCreate(upload), MULTIPART)).data;

export const fetchMatriculationApi = async (): Promise<unknown> =>
  readListDocument((await getRequest(API.GET.matriculationFiles)).data);

export const createMatriculationApi = async (upload: MatriculationUpload): Promise<unknown> =>
  (await postRequest(API.POST.matriculationFiles, await mapMatriculationFileCreate(upload), MULTIPART)).data;

export const fetchHealthCertificates = async (): Promise<UploadedDocument[] | undefined> =>
  mapFetchHealthCertificatesResponse(readListDocument((await getRequest(API.GET.certificateFiles)).data));

export const uploadHealthCertificate = async (certificate: Attachment): Promise<unknown> =>
  (await postRequest(API.POST.certificateFiles, await mapUploadHealthCertificateRequest(certificate), MULTIPART)).data;
