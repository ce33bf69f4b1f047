/*
 * Loads the reasons a project can be rejected for and sends the save and reject choices made on
 * the cards. The reasons pass from the request through a mapper into a query, and a last hook
 * shapes that query for the cards as a list plus a load. The two writes are plain async functions
 * wrapped as mutations; they touch no cached data here, so showing the choice is left to the
 * caller.
 */
import { useMemo } from 'react';

import { deleteRequest, getRequest, postRequest } from '../../api/client';
import { API } from '../../api/paths';
import { dictionaryOptions, QUERY_KEYS, queryKeyFactory } from '../../api/queryKeys';
import { isRecord, readRecord, textOf } from '../../api/resources/readers';
import { useApiMutation } from '../../api/resources/useApiMutation';
import { useApiQuery } from '../../api/resources/useApiQuery';
import { type ProjectRejectionReason } from '../../components_V2/EventCard/EventCard';
import { sourceOfQuery } from '../../components_V2/ScreenStates/screenStatus';

/**
 * A body without a data array gives undefined, while { data: [] } gives an empty list, so a
 * malformed answer stays distinct from one with no reasons.
 */
export const mapRejectionReasons = (body: unknown): ProjectRejectionReason[] | undefined => {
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

/**
 * TanStack Query treats undefined from a query function as a failure, so a malformed body is
 * passed on as null.
 */
export const fetchRejectionReasons = async () =>
  mapRejectionReasons(
    (await getRequest(API.GET.rejectionReasons, { params: { reason_for: 'project_rejected' } })).data,
  ) ?? null;

/**
 * enabled comes after the dictionary options, so the caller's value wins over one set there.
 */
export const useGetProjectsRejectionReasons = ({ enabled = true }: { enabled?: boolean } = {}) =>
  useApiQuery({ queryKey: rejectionReasonsKey, queryFn: fetchRejectionReasons, ...dictionaryOptions, enabled });

/**
 * The reasons for the cards, and their load for a sheet opened before they came or after they failed.
 * The load is one value while nothing about it changes, so the cards are not drawn again for it.
 */
export const useRejectionReasonsForCards = () => {
  const { data, error, isError, fetchStatus, errorUpdateCount, refetch } = useGetProjectsRejectionReasons();
  const load = useMemo(
    () => sourceOfQuery({ data, error, isError, fetchStatus, errorUpdateCount, refetch }),
    [data, error, isError, fetchStatus, errorUpdateCount, refetch],
  );
  // The null of a malformed body becomes undefined here, so the cards have one value to check for
  // missing reasons.
  return { reasons: data ?? undefined, load };
};

export type SaveProjectInput = { projectUuid: string; action: 'save' | 'unsave' };
export type RejectProjectInput = {
  projectUuid: string;
  action: 'reject' | 'unreject';
  rejectionReasonCode?: string;
};

/**
 * A failed request rejects before the uuid is returned; useProjectChoices relies on that rejection
 * to put the card back.
 */
export const saveProject = async ({ projectUuid, action }: SaveProjectInput): Promise<string> => {
  if (action === 'unsave') await deleteRequest(API.DELETE.unsaveProject(projectUuid));
  else await postRequest(API.POST.saveProject(projectUuid));
  return projectUuid;
};

/**
 * The reason code goes out only with a rejection; for 'unreject' it is ignored.
 */
export const rejectProject = async ({ projectUuid, action, rejectionReasonCode }: RejectProjectInput) => {
  if (action === 'unreject') await deleteRequest(API.DELETE.unrejectProject(projectUuid));
  else await postRequest(API.POST.rejectProject(projectUuid), { rejection_reason_code: rejectionReasonCode });
  return projectUuid;
};

export const useSaveProjectMutation = () => useApiMutation({ mutationFn: saveProject });

export const useRejectProjectMutation = () => useApiMutation({ mutationFn: rejectProject });
