/*
 * Fetches one job or one job shift by uuid and returns the response body in the server's own
 * shape, leaving its attributes to be read by the mappers behind the selectors.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ResourceBody } from './actions';

export const mapPublishedJobDetailResponse = <T>(body: T): T => body;

export const fetchPublishedJobDetailApi = async (jobUuid: string): Promise<ResourceBody> =>
  mapPublishedJobDetailResponse((await getRequest<ResourceBody>(API.GET.publishedJobDetails(jobUuid))).data);

export const fetchPublishedJobShiftApi = async (jobDateUuid: string): Promise<ResourceBody> =>
  (await getRequest<ResourceBody>(API.GET.jobDateShifts(jobDateUuid))).data;
