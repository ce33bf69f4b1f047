/*
 * Fetches a project or one page of its jobs and passes the body through its mapper before
 * returning it. Both functions are async, so a mapper that throws rejects the promise just like a
 * failed request.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { mapJobsOnProjectResponse, mapProjectDetailsResponse } from './mappers';
import { type JobsPageBody, type ProjectDetailsBody } from './types';

export const fetchProjectDetails = async (projectUuid: string): Promise<ProjectDetailsBody> => {
  const response = await getRequest<ProjectDetailsBody>(API.GET.projectDetails(projectUuid));
  return mapProjectDetailsResponse(response.data);
};

export const fetchJobsOnProject = async (projectUuid: string, page: number): Promise<JobsPageBody> => {
  const response = await getRequest<JobsPageBody>(API.GET.projectJobs(projectUuid, page));
  return mapJobsOnProjectResponse(response.data);
};
