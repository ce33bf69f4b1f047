/*
 * Fetches one page for a filter, sent as two flags that are both false for 'all'; a body without a
 * list makes the mapper throw and the promise reject.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { mapProjectsResponse } from './mappers';
import { type ProjectsFilter, ProjectsFilters, type ProjectsPage } from './types';

const projectsPath = (page: number, filter: ProjectsFilter): string =>
  API.GET.projects(page, filter === ProjectsFilters.onlyNew, filter === ProjectsFilters.saved);

export const fetchProjects = async (page: number, filter: ProjectsFilter): Promise<ProjectsPage> => {
  const response = await getRequest(projectsPath(page, filter));
  return mapProjectsResponse(response.data);
};
