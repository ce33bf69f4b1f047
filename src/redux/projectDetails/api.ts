import { getRequest } from '../../api/client';
import { mapJobsOnProjectResponse, mapProjectDetailsResponse } from './mappers';
import { type JobsPageBody, type ProjectDetailsBody } from './types';

const seg = (value: string | number) => encodeURIComponent(String(value));

export const fetchProjectDetails = async (projectUuid: string): Promise<ProjectDetailsBody> => {
  const response = await getRequest<ProjectDetailsBody>(`/projects/${seg(projectUuid)}/published`);
  return mapProjectDetailsResponse(response.data);
};

export const fetchJobsOnProject = async (projectUuid: string, page: number): Promise<JobsPageBody> => {
  const response = await getRequest<JobsPageBody>(`/projects/${seg(projectUuid)}/published/jobs?page=${seg(page)}`);
  return mapJobsOnProjectResponse(response.data);
};
