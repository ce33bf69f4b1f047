import { randomUUID } from 'node:crypto';

import { semesterOf } from '../berlinDays.js';
import { onReset } from '../resets.js';
import { defineTables } from '../tables.js';

export type DocumentKind = 'work_permits' | 'matriculation_files' | 'certificate_files';

export const DOCUMENT_KINDS: readonly DocumentKind[] = ['work_permits', 'matriculation_files', 'certificate_files'];

/** One uploaded document of a candidate; `file` is a stored file's name in `documentFiles`. */
export type UploadedDocumentRow = {
  email: string;
  kind: DocumentKind;
  id: number;
  uuid: string;
  status_name: string;
  issue_date: string | null;
  expiration_date: string | null;
  rejection_reason_title: string | null;
  asset_type: string | null;
  /** The stored file, or null for a document whose file is gone (no address). */
  file: string | null;
  certificate_code?: string;
  /** The upload's multipart field names in the order they arrived, for tests. */
  parts?: string[];
  source?: string;
};

/** A stored file's bytes and media type, by name. */
export type StoredFile = { type: string; bytes: Buffer; name: string };

const FIRST_ID = 9000;
let nextId = FIRST_ID;
onReset(() => {
  nextId = FIRST_ID;
});

// A seeded document needs only what a test cares about: a pending PDF work permit of the current
// semester by default, its file made up from its media type.
export const uploadedDocumentRow = (row: Record<string, unknown>): UploadedDocumentRow => {
  const uuid = typeof row.uuid === 'string' ? row.uuid : randomUUID();
  const type = row.asset_type === undefined ? 'application/pdf' : (row.asset_type as string | null);
  const semester = semesterOf(Date.now());
  return {
    kind: 'work_permits',
    id: (nextId += 1),
    uuid,
    status_name: 'pending',
    issue_date: semester.start,
    expiration_date: semester.end,
    rejection_reason_title: null,
    file: type ? `seeded-${uuid}` : null,
    ...row,
    asset_type: type,
    email: typeof row.email === 'string' ? row.email.toLowerCase() : '',
  };
};

// Demo data for the seeded candidate Anna: a mix of states, PDFs and pictures.
export const demoUploadedDocuments = (): UploadedDocumentRow[] =>
  [
    { kind: 'work_permits', status_name: 'approved', asset_type: 'application/pdf' },
    {
      kind: 'work_permits',
      status_name: 'rejected',
      asset_type: 'image/png',
      rejection_reason_title: 'The document is not readable',
    },
    { kind: 'matriculation_files', status_name: 'pending', asset_type: 'image/png' },
    {
      kind: 'certificate_files',
      status_name: 'approved',
      asset_type: 'application/pdf',
      issue_date: null,
      expiration_date: null,
      certificate_code: 'health_certificate',
    },
  ].map((row) => uploadedDocumentRow({ email: 'anna@example.com', ...row }));

export const documentTables = defineTables(() => ({ uploadedDocuments: demoUploadedDocuments() }), {
  rows: { uploadedDocuments: uploadedDocumentRow },
});
