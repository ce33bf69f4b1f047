import { type CommonColorKey } from '@/theme/theme';
import { formatDate } from '@/utils/dates/berlinTime';
import { dateWithMonthStringFormat } from '@/utils/dates/dateFormats';

/** The score as a whole percentage, halves rounded up. */
const scorePercent = (score: number): number => Math.round(score * 100);

export const scoreText = (score: number): string => `${scorePercent(score)}%`;

/** Green above one half, amber for exactly 50 %, red below. */
export const scoreColor = (score: number): CommonColorKey => {
  if (score > 0.5) return 'success';
  if (scorePercent(score) === 50) return 'warning';
  return 'error';
};

export const completedAtText = (completedAt: string): string =>
  (completedAt && formatDate(completedAt, dateWithMonthStringFormat)) || '...';
