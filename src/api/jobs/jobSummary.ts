/*
 * Reads a job's summary from an answer body of unknown shape. A number the readers do not yield
 * becomes 0 and a payday they do not yield becomes an empty text.
 */
import { numberOf, recordOf, textOf } from '../resources/readers';

export type JobSummary = {
  salaryGross: number;
  expectedPayday: string;
  jobShiftsCount: number;
  billableHourSum: number;
};

// The summary's members sit directly in `data`, without an `attributes` wrapper.
export const mapJobSummary = (body: unknown): JobSummary => {
  const data = recordOf(recordOf(body).data);
  return {
    salaryGross: numberOf(data.salary_gross) ?? 0,
    expectedPayday: textOf(data.expected_payday) ?? '',
    jobShiftsCount: numberOf(data.job_shifts_count) ?? 0,
    billableHourSum: numberOf(data.billable_hour_sum) ?? 0,
  };
};
