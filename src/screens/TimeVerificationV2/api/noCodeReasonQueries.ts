import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { dictionaryOptions, QUERY_KEYS } from '@/api/queryKeys';
import { readResource, readResources, readString } from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { TIME_VERIFICATION_HEADERS } from './timeVerificationQueries';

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

/** The reasons come in the request's language, so a change of language drops this cached list. */
export const useGetTimeVerificationNoCodeReasons = () =>
  useApiQuery({
    queryKey: [QUERY_KEYS.TIME_VERIFICATION_NO_CODE_REASONS],
    queryFn: async () => {
      const response = await getRequest(API.GET.timeVerificationNoCodeReasons, {
        headers: TIME_VERIFICATION_HEADERS,
      });
      return mapNoCodeReasons(response.data);
    },
    ...dictionaryOptions,
  });

export const useGetTimeVerificationConfirmationType = (reasonCode: string) =>
  useApiQuery({
    queryKey: [QUERY_KEYS.TIME_VERIFICATION_CONFIRMATION_TYPE, reasonCode],
    queryFn: async () => {
      const response = await getRequest(API.GET.timeVerificationConfirmationType, {
        params: { reason_code: reasonCode },
        headers: TIME_VERIFICATION_HEADERS,
      });
      return mapConfirmationType(response.data);
    },
    enabled: reasonCode !== '',
  });
