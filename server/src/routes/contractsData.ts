import { type JobApplicationRow, type JobShiftRow, type PublishedJobRow } from './jobDetailsData.js';
import { jobShiftRow, publishedJobRow } from './jobDetailsData.js';
import { type ReminderRow } from './jobSearchData.js';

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

// The demo candidate (Paula) holds a booked job for each state a contract goes through, an accepted
// job to confirm and a flex job with accepted and booked shifts.
const PAULA = '6f1c2d4e-0005-4a6b-9c1d-000000000105';
const PROJECT = '7d3f3c9e-4c53-4a8e-9a59-0f9d7a1e2b01';
const jobUuid = (n: number) => `c7a0b9e2-3000-4d1f-8e6a-0000000000${String(n).padStart(2, '0')}`;
const applicationUuid = (n: number) => `c7a0b9e2-3000-4d1f-8e6a-1000000000${String(n).padStart(2, '0')}`;

type DemoContract = { title: string; contract: Partial<ContractRow> };

const BOOKED: DemoContract[] = [
  { title: 'Garderobe (Vertrag offen)', contract: {} },
  { title: 'Bar (nur Papier)', contract: { signing_options: ['physical_signature'] } },
  { title: 'Bar (nur digital)', contract: { signing_options: ['digital_signature'] } },
  {
    title: 'Einlass (digital, wartet)',
    contract: { document_type: 'skribble_document', is_digital_signature: true, skribble_document_uuid: 'sk-1' },
  },
  {
    title: 'Einlass (digital, teilweise)',
    contract: {
      document_type: 'skribble_document',
      is_digital_signature: true,
      signature_status: 'partially_signed',
      partially_signed_at: '2030-06-20T10:00:00Z',
    },
  },
  { title: 'Service (Papier, in Arbeit)', contract: { document_type: 'physical_document' } },
  {
    title: 'Service (Papier, bereit)',
    contract: { document_type: 'physical_document', signature_status: 'zev_signed' },
  },
  {
    title: 'Catering (unterschrieben)',
    contract: {
      document_type: 'skribble_document',
      is_digital_signature: true,
      signature_status: 'completed',
      completely_signed_at: '2030-06-21T09:30:00Z',
    },
  },
  {
    title: 'Catering (archiviert)',
    contract: {
      document_type: 'physical_document',
      signature_status: 'archived',
      completely_signed_at: '2030-06-22T09:30:00Z',
    },
  },
  {
    title: 'Messe (Langzeit)',
    contract: { type: 'long_term', start_date: '2030-07-01', end_date: '2030-12-31', signing_options: [] },
  },
  { title: 'Kasse (wird erstellt)', contract: { contract_number: null } },
];

export const demoContractJobs = (): PublishedJobRow[] => [
  ...BOOKED.map(({ title, contract }, index) =>
    publishedJobRow(
      {
        id: 4100 + index,
        uuid: jobUuid(index),
        project_uuid: PROJECT,
        title,
        first_day_of_work: '2030-07-01',
        last_day_of_work: '2030-07-01',
        contracts: [contractRow({ ...contract, job_application_uuid: applicationUuid(index) })],
      },
      index,
    ),
  ),
  publishedJobRow(
    { id: 4150, uuid: jobUuid(50), project_uuid: PROJECT, title: 'Servicekraft (angenommen)', confirmable: true },
    50,
  ),
  publishedJobRow(
    { id: 4151, uuid: jobUuid(51), project_uuid: PROJECT, title: 'Einlass flexibel (angenommen)', is_flex: true },
    51,
  ),
];

const FLEX_SHIFTS = ['2030-07-04', '2030-07-05', '2030-07-06', '2030-07-07'];

export const demoContractShifts = (): JobShiftRow[] => [
  jobShiftRow({ uuid: jobUuid(0).replace('3000', '3001'), job_uuid: jobUuid(0), starts_at: '2030-07-01T07:00:00Z' }),
  ...FLEX_SHIFTS.map((day, index) =>
    jobShiftRow({
      uuid: jobUuid(51).replace('3000', `310${index}`),
      job_uuid: jobUuid(51),
      starts_at: `${day}T07:00:00Z`,
      ends_at: `${day}T15:00:00Z`,
      confirmable: true,
    }),
  ),
];

export const demoContractApplications = (): JobApplicationRow[] => [
  ...BOOKED.map((_, index) => ({
    uuid: applicationUuid(index),
    user_uuid: PAULA,
    job_uuid: jobUuid(index),
    status: 'booked',
  })),
  { uuid: applicationUuid(50), user_uuid: PAULA, job_uuid: jobUuid(50), status: 'accepted' },
  ...FLEX_SHIFTS.map((_, index) => ({
    uuid: applicationUuid(60 + index),
    user_uuid: PAULA,
    job_uuid: jobUuid(51),
    shift_uuid: jobUuid(51).replace('3000', `310${index}`),
    status: index < 3 ? 'accepted' : 'booked',
  })),
];

const PAULA_EMAIL = 'paula@example.com';

// Paula's open tasks, one of each kind the backend keeps, each pointing at one of her jobs above; the
// verification-code kind is one the app does not list.
export const demoReminders = (): ReminderRow[] => [
  {
    uuid: 'c7a0b9e2-3000-4d1f-8e6a-200000000001',
    email: PAULA_EMAIL,
    job_uuid: jobUuid(50),
    job_title: 'Servicekraft (angenommen)',
    reminder_type: 'confirm_job',
    target_url: `zev://applied_jobs/${jobUuid(50)}/applications/${applicationUuid(50)}`,
    shift_starts_at: null,
  },
  {
    uuid: 'c7a0b9e2-3000-4d1f-8e6a-200000000002',
    email: PAULA_EMAIL,
    job_uuid: jobUuid(6),
    job_title: 'Service (Papier, bereit)',
    reminder_type: 'download_contract',
    target_url: `zev://jobs/${jobUuid(6)}/job_applications/${applicationUuid(6)}/download_contract`,
    shift_starts_at: null,
  },
  {
    uuid: 'c7a0b9e2-3000-4d1f-8e6a-200000000003',
    email: PAULA_EMAIL,
    job_uuid: jobUuid(0),
    job_title: 'Garderobe (Vertrag offen)',
    reminder_type: 'read_briefing',
    target_url: `zev://jobs/${jobUuid(0)}/briefings/b-${jobUuid(0)}`,
    shift_starts_at: null,
  },
  {
    uuid: 'c7a0b9e2-3000-4d1f-8e6a-200000000004',
    email: PAULA_EMAIL,
    job_uuid: jobUuid(0),
    job_title: 'Garderobe (Vertrag offen)',
    reminder_type: 'checkin_out',
    target_url: `zev://booked_jobs/${jobUuid(0)}/shifts/${jobUuid(0).replace('3000', '3001')}`,
    shift_starts_at: '2030-07-01T07:00:00Z',
  },
  {
    uuid: 'c7a0b9e2-3000-4d1f-8e6a-200000000005',
    email: PAULA_EMAIL,
    job_uuid: jobUuid(0),
    job_title: 'Garderobe (Vertrag offen)',
    reminder_type: 'verification_code',
    target_url: '',
    shift_starts_at: '2030-07-01T07:00:00Z',
  },
];
