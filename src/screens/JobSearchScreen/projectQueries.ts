import { useMutation, useQuery } from '@tanstack/react-query';

import { deleteRequest, getRequest, postRequest } from '../../api/client';
import { API } from '../../api/paths';
import { dictionaryOptions, QUERY_KEYS } from '../../api/queryKeys';
import { type ProjectRejectionReason } from '../../components_V2/EventCard/EventCard';

type Fields = Record<string, unknown>;
const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const mapRejectionReasons = (body: unknown): ProjectRejectionReason[] | undefined => {
  const data = recordOf(body).data;
  if (!Array.isArray(data)) return undefined;
  return data.map((entry) => {
    const attributes = recordOf(recordOf(entry).attributes);
    return { code: text(attributes.code), title: text(attributes.title), reasonFor: text(attributes.reason_for) };
  });
};

export const rejectionReasonsKey = [QUERY_KEYS.PROJECTS_REJECTION_REASONS] as const;

export const fetchRejectionReasons = async () =>
  mapRejectionReasons(
    (await getRequest(API.GET.rejectionReasons, { params: { reason_for: 'project_rejected' } })).data,
  ) ?? null;

export const useGetProjectsRejectionReasons = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useQuery({ queryKey: rejectionReasonsKey, queryFn: fetchRejectionReasons, ...dictionaryOptions, enabled });

export type SaveProjectInput = { projectUuid: string; action: 'save' | 'unsave' };
export type RejectProjectInput = {
  projectUuid: string;
  action: 'reject' | 'unreject';
  rejectionReasonCode?: string;
};

export const saveProject = async ({ projectUuid, action }: SaveProjectInput): Promise<string> => {
  if (action === 'unsave') await deleteRequest(API.DELETE.unsaveProject(projectUuid));
  else await postRequest(API.POST.saveProject(projectUuid));
  return projectUuid;
};

export const rejectProject = async ({ projectUuid, action, rejectionReasonCode }: RejectProjectInput) => {
  if (action === 'unreject') await deleteRequest(API.DELETE.unrejectProject(projectUuid));
  else await postRequest(API.POST.rejectProject(projectUuid), { rejection_reason_code: rejectionReasonCode });
  return projectUuid;
};

export const useSaveProjectMutation = () => useMutation({ mutationFn: saveProject });

export const useRejectProjectMutation = () => useMutation({ mutationFn: rejectProject });
