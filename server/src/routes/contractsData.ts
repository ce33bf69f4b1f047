import { defineTables } from '../tables.js';
// Why the agency refuses a confirmation, as a test or the demo data sets it per application; each
// reason answers with the backend's own text.
export type ConfirmRefusalReason = 'yearly_limit' | 'matriculation' | 'contract_type' | 'work_permission';

export type ConfirmRefusalRow = { application_uuid: string; reason: ConfirmRefusalReason };

export const REFUSAL_DETAILS: Record<ConfirmRefusalReason, string> = {
  yearly_limit: 'user is not allowed to work more than 70 days in a calendar year',
  matriculation: 'user does not have an approved matriculation file for this job period',
  contract_type: 'user does not have a valid contract type',
  work_permission: 'user does not have an approved work permission for this job period',
};

export type ContractRow = {
  downloaded_at?: string | null;
  completely_signed_at?: string | null;
  partially_signed_at?: string | null;
  job_application_uuid?: string;
  contract_number?: string | null;
  signature_status?: string;
  signing_options?: string[];
  document_type?: string | null;
  is_digital_signature?: boolean;
  skribble_document_uuid?: string | null;
  start_date?: string;
  end_date?: string;
  type?: string;
};

/** A contract of a job as the published answer carries it; the fields a test leaves out are a fresh one's. */
export const contractRow = (row: Partial<ContractRow>): ContractRow => ({
  contract_number: 'V-2030-0001',
  downloaded_at: null,
  is_digital_signature: false,
  skribble_document_uuid: null,
  job_application_uuid: undefined,
  completely_signed_at: null,
  partially_signed_at: null,
  signature_status: 'initialised',
  signing_options: ['digital_signature', 'physical_signature'],
  document_type: null,
  start_date: '2030-07-01',
  end_date: '2030-07-01',
  type: 'short_term',
  ...row,
});

/** The confirmations the agency refuses, and why. */
export const contractTables = defineTables(() => ({ confirmRefusals: [] as ConfirmRefusalRow[] }));
