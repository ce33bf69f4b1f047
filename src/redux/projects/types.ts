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

export type FetchProjectsTrigger = {
  page: number;
  multiple: boolean;
  filter: ProjectsFilter;
  waitForAll: boolean;
};
