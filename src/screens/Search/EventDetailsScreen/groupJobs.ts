import { type ApplicationStatus, type EventCardProps } from '@/components_V2/EventCard/EventCard';
import { type JobType, type ProjectJob } from '@/redux/projectDetails/types';

/** The jobs grouped by job type in the types' order; within a group the list order is kept. */
export const groupJobs = (jobs: ProjectJob[] | null, types: JobType[] | null): ProjectJob[] =>
  types === null || jobs === null ? [] : types.flatMap((type) => jobs.filter((job) => job.type.id === type.id));

export const hasMorePages = ({ page, totalPages }: { page: number; totalPages: number }): boolean =>
  totalPages > 0 && page < totalPages;

/** What the event card shows of one job of the project; the application status only to a logged-in user. */
export const jobCardProps = (job: ProjectJob, isLoggedIn: boolean): EventCardProps => ({
  variant: 'job',
  uuid: job.uuid,
  title: job.title,
  jobLocation: job.city,
  payment: amountOf(job.salary),
  perHour: amountOf(job.wage),
  dateStart: job.firstDateOfWork,
  dateEnd: job.lastDateOfWork,
  tags: job.type.title ? [job.type.title] : [],
  // The card shows any status word the server sends; the union only names the ones it colours.
  jobStatus: isLoggedIn ? (job.status as ApplicationStatus | undefined) : undefined,
  bookingScore: job.isFlex ? undefined : job.bookingScore,
  isFlex: job.isFlex,
  ignoreUserDesiredCities: job.ignoreUserDesiredCities,
  isSaveable: false,
  isRejectable: false,
});

// Salary and wage arrive as sent: a number or a decimal text is handed on, anything else is none.
const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
