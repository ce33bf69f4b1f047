import { type JobType, type ProjectJob } from '../../../redux/projectDetails/types';

/** The jobs grouped by job type in the types' order; within a group the list order is kept. */
export const groupJobs = (jobs: ProjectJob[] | null, types: JobType[] | null): ProjectJob[] =>
  types === null || jobs === null ? [] : types.flatMap((type) => jobs.filter((job) => job.type.id === type.id));

export const hasMorePages = ({ page, totalPages }: { page: number; totalPages: number }): boolean =>
  totalPages > 0 && page < totalPages;
