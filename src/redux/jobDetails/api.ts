/*
 * Unwraps the two job requests to their response bodies; nothing is caught here, so a failed
 * request rejects through to the calling worker.
 */
import { getRequest, postRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ResourceBody } from '../publishedJobDetail/actions';

export const fetchJobDetailsApi = async (jobUuid: string): Promise<ResourceBody> =>
  (await getRequest<ResourceBody>(API.GET.publishedJobDetails(jobUuid))).data;

export const createJobApplicationApi = async (jobUuid: string): Promise<ResourceBody> =>
  (await postRequest<ResourceBody>(API.POST.createJobApplication(jobUuid))).data;
