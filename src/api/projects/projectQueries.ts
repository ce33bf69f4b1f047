import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { deleteRequest, getRequest, postRequest } from '../client';
import { API } from '../paths';
import { dictionaryOptions, QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { isRecord, readRecord, textOf } from '../resources/readers';
import { useApiMutation } from '../resources/useApiMutation';
import { useApiQuery } from '../resources/useApiQuery';

/** A reason offered for rejecting a project; its `code` goes back to the server. */
export type RejectionReason = { code?: string; title?: string; reasonFor?: string };

const mapRejectionReasons = (body: unknown): RejectionReason[] | undefined => {
  const data = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.map((entry) => {
    const attributes = readRecord(entry, 'attributes');
    return {
      code: textOf(attributes.code),
      title: textOf(attributes.title),
      reasonFor: textOf(attributes.reason_for),
    };
  });
};

export const rejectionReasonsKey = queryKeyFactory(QUERY_KEYS.PROJECTS_REJECTION_REASONS).all;

const fetchRejectionReasons = async () =>
  mapRejectionReasons(
    (await getRequest(API.GET.rejectionReasons, { params: { reason_for: 'project_rejected' } })).data,
  ) ?? null;

const rejectionReasonsQuery = () =>
  queryOptions({ queryKey: rejectionReasonsKey, queryFn: fetchRejectionReasons, ...dictionaryOptions });

export const useGetProjectsRejectionReasons = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useApiQuery({ ...rejectionReasonsQuery(), enabled });

/** Fills the cache ahead of Job Search's cards (their reject sheet); a failure stays quiet. */
export const prefetchRejectionReasons = (client: QueryClient): Promise<void> =>
  client.prefetchQuery(rejectionReasonsQuery());

export type SaveProjectInput = { projectUuid: string; action: 'save' | 'unsave' };
export type RejectProjectInput = {
  projectUuid: string;
  action: 'reject' | 'unreject';
  rejectionReasonCode?: string;
};

const saveProject = async ({ projectUuid, action }: SaveProjectInput): Promise<string> => {
  if (action === 'unsave') await deleteRequest(API.DELETE.unsaveProject(projectUuid));
  else await postRequest(API.POST.saveProject(projectUuid));
  return projectUuid;
};

const rejectProject = async ({ projectUuid, action, rejectionReasonCode }: RejectProjectInput) => {
  if (action === 'unreject') await deleteRequest(API.DELETE.unrejectProject(projectUuid));
  else await postRequest(API.POST.rejectProject(projectUuid), { rejection_reason_code: rejectionReasonCode });
  return projectUuid;
};

/** `onError` replaces the shared error toasts, for a screen that tells (or ignores) a failure itself. */
export type ProjectChoiceOptions = { onError?: (failure: unknown) => void };

export const useSaveProjectMutation = ({ onError }: ProjectChoiceOptions = {}) =>
  useApiMutation({ mutationFn: saveProject, onError });

export const useRejectProjectMutation = ({ onError }: ProjectChoiceOptions = {}) =>
  useApiMutation({ mutationFn: rejectProject, onError });

/** Tells the server that the candidate opened a project that was new to her; failures become toasts. */
export const useMarkProjectAsViewedMutation = () =>
  useApiMutation({
    mutationFn: (projectUuid: string) => postRequest(API.POST.markProjectAsViewed(projectUuid)),
  });
