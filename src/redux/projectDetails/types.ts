/*
 * Describes the data at its two stages: bodies and slice states hold the server's resources, and
 * the mapped records are what the selectors derive from them.
 */
import { type ApiListMeta, type ApiResource } from '@/api/types';

export type ProjectDetails = {
  id: string | number;
  uuid: string;
  name: string;
  description: string;
  projectManager: string;
  jobCities: string[];
};

export type JobType = { id: string | number; title: string };

export type ProjectJob = {
  uuid: string;
  title: string;
  /**
   * Passed on from the attributes without a check, so readers must narrow it themselves.
   */
  salary: unknown;
  wage: unknown;
  status?: string;
  firstDateOfWork?: string;
  lastDateOfWork?: string;
  /** The server's estimate, 0 to 100, of the chance to be booked. */
  bookingScore?: number;
  city?: string;
  isFlex: boolean;
  ignoreUserDesiredCities: boolean;
  type: JobType;
};

/**
 * Null is a valid body here, and the reducer answers it by clearing the project.
 */
export type ProjectDetailsBody = { data?: ApiResource | null } | null;

export type JobsPageBody = { data?: ApiResource[] | null; meta?: ApiListMeta | null };

export type ProjectDetailsOperation = {
  project?: ApiResource;
  loading?: boolean;
  error?: unknown;
};

export type JobsOnProjectOperation = {
  /**
   * Absent until the first page resolves, which the selectors report as null and not as an empty
   * list.
   */
  list?: ApiResource[];
  pagination?: ApiListMeta;
  loading?: boolean;
  error?: unknown;
};

export type ProjectDetailsState = { projectDetails: ProjectDetailsOperation };
export type JobsOnProjectState = { jobsOnProject: JobsOnProjectOperation };
