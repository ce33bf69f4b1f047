import { randomUUID } from 'node:crypto';

import { type Bilingual } from '../language.js';
import { defineTables } from '../tables.js';

// The candidate's own record of each shift she is booked for ("candidate job shift"): the client's
// code she verifies her times with, the times she posted and how the agency judged them.

export type CandidateJobShiftRow = {
  uuid: string;
  user_uuid: string;
  job_uuid: string;
  /** The job date (shift) this record belongs to. */
  shift_uuid: string;
  /** booked, approved, done, cancelled … */
  status_code: string;
  /** The client's code, shown to the candidate as a QR code at the job. */
  verification_code: string;
  is_check_time_available: boolean;
  checkin_time: string | null;
  checkin_status: string | null;
  checkin_time_difference: number;
  checkin_code_source: string | null;
  is_checkin_code_used: boolean;
  checkin_deviation_code: string | null;
  checkin_time_source: string | null;
  checkout_time: string | null;
  checkout_status: string | null;
  checkout_time_difference: number;
  checkout_code_source: string | null;
  is_checkout_code_used: boolean;
  checkout_deviation_code: string | null;
  checkout_time_source: string | null;
  break_taken: boolean | null;
  break_duration: number;
  is_break_inclusive: boolean;
  payroll_data: Record<string, unknown> | null;
};

export type JobRatingRow = { user_uuid: string; job_uuid: string; score: number; answers: unknown[] };

export const DEMO_CLIENT_CODE = '12345';

export const candidateJobShiftRow = (row: Record<string, unknown>): CandidateJobShiftRow => ({
  uuid: randomUUID(),
  user_uuid: '',
  job_uuid: '',
  shift_uuid: '',
  status_code: 'booked',
  verification_code: DEMO_CLIENT_CODE,
  is_check_time_available: true,
  checkin_time: null,
  checkin_status: null,
  checkin_time_difference: 0,
  checkin_code_source: null,
  is_checkin_code_used: false,
  checkin_deviation_code: null,
  checkin_time_source: null,
  checkout_time: null,
  checkout_status: null,
  checkout_time_difference: 0,
  checkout_code_source: null,
  is_checkout_code_used: false,
  checkout_deviation_code: null,
  checkout_time_source: null,
  break_taken: null,
  break_duration: 0,
  is_break_inclusive: false,
  payroll_data: null,
  ...row,
});

/** The rating questions every job asks: what went wrong (1–4 stars), what was good (5), and a free text. */
export const RATING_QUESTIONS: {
  code: string;
  uuid: string;
  options: { uuid: string; code: string; text: Bilingual }[];
}[] = [
  {
    code: 'score_4',
    uuid: 'a1e0c5d2-0004-4c1a-9d0e-00000000r004',
    options: [
      {
        uuid: 'a1e0c5d2-0041-4c1a-9d0e-0000000000n1',
        code: 'organisation',
        text: { en: 'Organisation', de: 'Organisation' },
      },
      { uuid: 'a1e0c5d2-0042-4c1a-9d0e-0000000000n2', code: 'team', text: { en: 'Team', de: 'Team' } },
      { uuid: 'a1e0c5d2-0043-4c1a-9d0e-0000000000n3', code: 'other', text: { en: 'Other', de: 'Sonstiges' } },
    ],
  },
  {
    code: 'score_5',
    uuid: 'a1e0c5d2-0005-4c1a-9d0e-00000000r005',
    options: [
      { uuid: 'a1e0c5d2-0051-4c1a-9d0e-0000000000p1', code: 'nice_team', text: { en: 'Nice team', de: 'Nettes Team' } },
      {
        uuid: 'a1e0c5d2-0052-4c1a-9d0e-0000000000p2',
        code: 'good_pay',
        text: { en: 'Good pay', de: 'Gute Bezahlung' },
      },
      { uuid: 'a1e0c5d2-0053-4c1a-9d0e-0000000000p3', code: 'other', text: { en: 'Other', de: 'Sonstiges' } },
    ],
  },
  { code: 'something_else', uuid: 'a1e0c5d2-0006-4c1a-9d0e-00000000r006', options: [] },
];

/** The shifts candidates were booked on, with their tracked times, and their ratings of the jobs. */
export const shiftTables = defineTables(
  () => ({ candidateJobShifts: [] as CandidateJobShiftRow[], jobRatings: [] as JobRatingRow[] }),
  { rows: { candidateJobShifts: candidateJobShiftRow } },
);
