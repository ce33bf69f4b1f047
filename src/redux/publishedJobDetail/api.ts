import { getRequest } from '../../api/client';
import { API } from '../../api/paths';
import { type ResourceBody } from './actions';

const seg = (value: string) => encodeURIComponent(value);

export const mapPublishedJobDetailResponse = <T>(body: T): T => body;

export const fetchPublishedJobDetailApi = async (jobUuid: string): Promise<ResourceBody> =>
  mapPublishedJobDetailResponse((await getRequest<ResourceBody>(API.GET.publishedJobDetails(jobUuid))).data);

export const fetchPublishedJobShiftApi = async (jobDateUuid: string): Promise<ResourceBody> =>
  (await getRequest<ResourceBody>(`/shifts/${seg(jobDateUuid)}/candidate_job_shifts`)).data;
