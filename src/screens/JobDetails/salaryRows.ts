/*
 * Turns a job's pay into the rows of an info box: the wage first, then the bonuses in the order of
 * the table below, with labels from the caller's translate function.
 */
import { type PublishedJob } from '@/api/jobs/publishedJob';
import { numberOf } from '@/api/resources/readers';
import { type InfoRow } from './components/JobDetailsInfoRows';
import { formatHourly } from './formatMoney';

type Translate = (key: string, options?: Record<string, unknown>) => string;

const BONUS_ROWS = [
  ['nightBonus', 'jobDetailsDataTab.nightBonus', 'jobDetailsNightBonus'],
  ['sundayBonus', 'jobDetailsDataTab.sundayBonus', 'jobDetailsSundayBonus'],
  ['holidayBonus', 'jobDetailsDataTab.holidayBonus', 'jobDetailsHolidayBonus'],
] as const;

/** The wage row, then one row for each bonus that reads as a number other than zero. */
export const salaryRows = (job: PublishedJob, t: Translate): InfoRow[] => {
  // Zero is a string here, like the wage it stands in for. A wage that is present but cannot be
  // formatted falls back to a formatted zero further down.
  const wage = job.wage === undefined || job.wage === null || job.wage === '' ? '0' : job.wage;
  const rows: InfoRow[] = [
    {
      type: 'primary',
      label: t('jobDetailsDataTab.salary'),
      value: formatHourly(wage) ?? formatHourly(0) ?? '',
      testID: 'jobDetailsSalary',
    },
  ];
  for (const [field, label, testID] of BONUS_ROWS) {
    const value = job.salaryDetails[field];
    const text = formatHourly(value);
    // Both checks are needed: a value that is no number is not equal to zero either, so only the
    // null text keeps it out.
    if (text !== null && numberOf(value) !== 0) rows.push({ type: 'success', label: t(label), value: text, testID });
  }
  return rows;
};
