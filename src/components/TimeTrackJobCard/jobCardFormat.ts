import { formatDate } from '@/utils/dates/berlinTime';
import { jobDateFormat } from '@/utils/dates/dateFormats';

const amountText = (value: number) => value.toFixed(2).replace('.', ',');

/** Total pay: nothing given (or the number zero) reads 0; anything else to two decimals, comma-separated. */
export const formatTotal = (payment?: string | number): string => {
  if (payment === undefined || payment === 0 || payment === '') return '0 €';
  const value = Number(payment);
  return `${Number.isFinite(value) ? amountText(value) : '0'} €`;
};

/** Hourly rate: missing or zero reads 0, the empty text shows nothing. */
export const formatPerHour = (perHour: string | number | undefined, perHourLabel: string): string => {
  if (perHour === '') return '';
  if (perHour === undefined || perHour === 0) return `0 € ${perHourLabel}`;
  const value = Number(perHour);
  return `${Number.isFinite(value) ? amountText(value) : '0'} € ${perHourLabel}`;
};

/** The date line: one day, or start and end when the texts differ. */
export const jobDateRange = (dateStart?: string, dateEnd?: string): string => {
  if (!dateStart) return '';
  const from = formatDate(dateStart, jobDateFormat);
  return dateEnd && dateEnd !== dateStart ? `${from} – ${formatDate(dateEnd, jobDateFormat)}` : from;
};

export type JobCardStatus =
  | 'applied'
  | 'accepted'
  | 'declined'
  | 'withdrawn'
  | 'confirmed'
  | 'unbooked'
  | 'booked'
  | 'done'
  | 'open'
  | 'rejected'
  | 'cancelled';

const KEYED: Partial<Record<JobCardStatus, string>> = {
  applied: 'myJobs.applied',
  accepted: 'myJobs.accepted',
  booked: 'myJobs.booked',
  withdrawn: 'myJobs.withdrawn',
  rejected: 'myJobs.rejectedByZev',
  cancelled: 'myJobs.cancelledByZev',
};

/** The badge text: the status's own label where it has one, else the status, upper-cased. */
export const badgeLabel = (status: JobCardStatus, translate: (key: string) => string): string => {
  const key = KEYED[status];
  const label = key ? translate(key) : status;
  return label.toUpperCase().replace('_', ' ');
};

export const isInactiveStatus = (status?: JobCardStatus) => status === 'rejected' || status === 'cancelled';
