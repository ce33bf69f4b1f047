import { getRequest } from '../client';
import { API } from '../paths';
import { dictionaryOptions, QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { readResource, readResources, readString } from '../resources/readers';
import { useApiQuery } from '../resources/useApiQuery';
import { MEDIA_TYPES } from '../types';

// The time verification's requests are answered in v5.
const HEADERS = { Accept: MEDIA_TYPES.v5 } as const;

/** The reasons come in the request's language: a change of language drops them (useDictionariesReset). */
export const noCodeReasonsKey = queryKeyFactory(QUERY_KEYS.TIME_VERIFICATION_NO_CODE_REASONS).all;
const confirmationTypeKeys = queryKeyFactory(QUERY_KEYS.TIME_VERIFICATION_CONFIRMATION_TYPE);

export type NoCodeReason = { code: string; title: string };

export type ConfirmationType = 'geolocation_confirmation' | 'manual_confirmation';

/** Reasons without a code are dropped: there would be nothing to send for them. */
const mapNoCodeReasons = (body: unknown): NoCodeReason[] =>
  readResources(body)
    .map((item) => ({ code: readString(item.attributes, 'code'), title: readString(item.attributes, 'title') }))
    .filter((reason) => reason.code !== '');

/** An unknown confirmation type reads as none, so the screen offers no way on for it. */
export const mapConfirmationType = (body: unknown): ConfirmationType | '' => {
  const value = readString(readResource(body)?.attributes, 'confirmation_type');
  return value === 'geolocation_confirmation' || value === 'manual_confirmation' ? value : '';
};

export const useGetTimeVerificationNoCodeReasons = () =>
  useApiQuery({
    queryKey: noCodeReasonsKey,
    queryFn: async () => {
      const response = await getRequest(API.GET.timeVerificationNoCodeReasons, {
        headers: HEADERS,
      });
      return mapNoCodeReasons(response.data);
    },
    ...dictionaryOptions,
  });

export const useGetTimeVerificationConfirmationType = (reasonCode: string) =>
  useApiQuery({
    queryKey: confirmationTypeKeys.of(reasonCode),
    queryFn: async () => {
      const response = await getRequest(API.GET.timeVerificationConfirmationType, {
        params: { reason_code: reasonCode },
        headers: HEADERS,
      });
      return mapConfirmationType(response.data);
    },
    enabled: reasonCode !== '',
  });
