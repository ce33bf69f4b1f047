import { type Pagination } from '@/api/types';

export const ProjectsFilters = { all: 'all', onlyNew: 'only_new', saved: 'saved' } as const;

export type ProjectsFilter = (typeof ProjectsFilters)[keyof typeof ProjectsFilters];

// One published project as the event cards show it. Fields the server left out stay absent.
export type Project = {
  id?: number | string;
  uuid?: string;
  title?: string;
  dateStart?: string;
  dateEnd?: string;
  maxJobWage?: number | string;
  maxJobSalary: number;
  jobTypes?: string[];
  jobLocations?: string[];
  isPriority?: boolean;
  isSaved?: boolean;
  isRejectable?: boolean;
  isFlex: boolean;
  isNew: boolean;
  bookingScore?: number;
};

export type ProjectsPage = { data: Project[] | null; pagination: Pagination };

/**
 * Why a fetch is asked for, when not by the candidate or the list: "prefetch" asks for page one ahead
 * of the screen (a signed-in start), and its failures stay quiet, since the screen's own fetch says
 * them; "firstShow" is the screen's first fetch, skipped when page one of its filter has just come in.
 */
export type FetchProjectsReason = 'prefetch' | 'firstShow';

export type FetchProjectsTrigger = {
  page: number;
  multiple: boolean;
  filter: ProjectsFilter;
  waitForAll: boolean;
  reason?: FetchProjectsReason;
};
