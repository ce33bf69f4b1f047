import { getRequest } from '../../api/client';
import { mapProjectsResponse } from './mappers';
import { ProjectsFilters, type ProjectsFilter, type ProjectsPage } from './types';

export const projectsPath = (page: number, filter: ProjectsFilter): string =>
  `/projects/published?page=${encodeURIComponent(page)}` +
  `&only_new=${filter === ProjectsFilters.onlyNew}&saved=${filter === ProjectsFilters.saved}`;

export const fetchProjects = async (page: number, filter: ProjectsFilter): Promise<ProjectsPage> => {
  const response = await getRequest(projectsPath(page, filter));
  return mapProjectsResponse(response.data);
};
