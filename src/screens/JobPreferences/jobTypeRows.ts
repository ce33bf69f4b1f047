import { type JobType } from '@/api/dictionaries/dictionaryTypes';
import { FEMALE } from '@/redux/profile/types';

export const jobTypeCodeOf = (jobType: JobType): string =>
  typeof jobType.code === 'string' || typeof jobType.code === 'number' ? String(jobType.code) : '';

/** The female title for a woman where the job type has one; the male title otherwise. */
export const jobTypeTitleOf = (jobType: JobType, gender: string): string =>
  (gender === FEMALE && jobType.femaleTitle ? jobType.femaleTitle : jobType.maleTitle) ?? '';
