import { type QueryFunctionContext } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { readBoolean, readList, readNumber, readResource, readString } from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { MEDIA_TYPES } from '@/api/types';
import { t } from '@/i18n';
import { showToast } from '@/services/toast/showToast';
import {
  type DeviationOption,
  type TimeStatus,
  type TimeVerificationDefaultTime,
  type TimeVerificationStatus,
  type TimeVerificationType,
} from '../timeVerificationTypes';

export const TIME_VERIFICATION_HEADERS = { Accept: MEDIA_TYPES.v5 } as const;

const STATUS_STALE_MS = 300_000;

const timeStatusOf = (value: string): TimeStatus | '' =>
  value === 'on_time' || value === 'late' || value === 'early' ? value : '';

const deviationOptionOf = (item: unknown): DeviationOption | undefined => {
  const time = readString(item, 'time');
  if (!time) return undefined;
  return { time, deviationCode: readString(item, 'deviation_code', null) };
};

const mapDefaultTime = (body: unknown): TimeVerificationDefaultTime => {
  const attributes = readResource(body)?.attributes ?? {};
  return {
    time: readString(attributes, 'time'),
    status: timeStatusOf(readString(attributes, 'status')),
    deviationOptions: readList(attributes, 'deviation_options', deviationOptionOf),
  };
};

const mapTimeStatus = (body: unknown): TimeVerificationStatus => {
  const attributes = readResource(body)?.attributes ?? {};
  return {
    isLive: readBoolean(attributes, 'is_live'),
    difference: readNumber(attributes, 'difference'),
    timeStatus: timeStatusOf(readString(attributes, 'time_status')),
    roundedTime: readString(attributes, 'rounded_time'),
  };
};

/** Every question for a suggested time, whatever the type, shift or manual time. */
export const defaultTimeKeyPrefix = [QUERY_KEYS.TIME_VERIFICATION_DEFAULT_TIME] as const;

const defaultTimeKey = (type: TimeVerificationType, shiftUuid: string, manualTime: string) =>
  [QUERY_KEYS.TIME_VERIFICATION_DEFAULT_TIME, type, shiftUuid, manualTime] as const;

export const timeStatusKey = (shiftUuid: string, type: TimeVerificationType, time: string) =>
  [QUERY_KEYS.TIME_VERIFICATION_STATUS, shiftUuid, type, time] as const;

type StatusKey = ReturnType<typeof timeStatusKey>;

const fetchDefaultTime = async (
  type: TimeVerificationType,
  shiftUuid: string,
  manualTime: string,
): Promise<TimeVerificationDefaultTime> => {
  const response = await getRequest(API.GET.timeVerificationDefaultTime(type, shiftUuid), {
    params: { check_time: manualTime },
    headers: TIME_VERIFICATION_HEADERS,
  });
  return mapDefaultTime(response.data);
};

/** The status query's fetch; it takes the shift, the type and the time from its key. */
export const getTimeVerificationStatus = async ({
  queryKey,
}: QueryFunctionContext<StatusKey>): Promise<TimeVerificationStatus> => {
  const [, shiftUuid, type, time] = queryKey;
  const response = await getRequest(API.GET.timeVerificationStatus(type, shiftUuid), {
    params: { check_time: time },
    headers: TIME_VERIFICATION_HEADERS,
  });
  return mapTimeStatus(response.data);
};

export const TIME_STATUS_STALE_MS = STATUS_STALE_MS;

export type DefaultTimeAnswerHandler = (answer: TimeVerificationDefaultTime, asked: { manualTime: string }) => void;

/**
 * The suggested check time of a shift. Each answer reaches the handler with the manual time it was
 * asked for, so the caller can drop the answer of an older question. It is asked when a run starts
 * and at each confirmed manual time, never again by itself: a return to the app or to the network
 * must not bring a new answer that opens the first sheet over the one the candidate is on.
 */
export const useGetTimeVerificationDefaultTime = (
  type: TimeVerificationType,
  shiftUuid: string,
  manualTime = '',
  {
    enabled = false,
    onAnswer,
    onFailure,
  }: { enabled?: boolean; onAnswer?: DefaultTimeAnswerHandler; onFailure?: () => void } = {},
) =>
  useApiQuery({
    queryKey: defaultTimeKey(type, shiftUuid, manualTime),
    queryFn: () => fetchDefaultTime(type, shiftUuid, manualTime),
    enabled,
    staleTime: 0,
    gcTime: 0,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    onSuccess: (answer) => onAnswer?.(answer, { manualTime }),
    onError: () => {
      showToast(t('errors.ups'), t('errors.pleaseTryAgainLater'), 'danger');
      onFailure?.();
    },
  });

/** How a chosen time stands against the shift; failures are left silent, screens show what they have. */
export const useGetTimeVerificationStatus = (type: TimeVerificationType, shiftUuid: string, time: string) =>
  useApiQuery({
    queryKey: timeStatusKey(shiftUuid, type, time),
    queryFn: getTimeVerificationStatus,
    enabled: time !== '',
    staleTime: STATUS_STALE_MS,
  });
