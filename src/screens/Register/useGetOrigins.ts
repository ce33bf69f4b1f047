import { useQuery } from '@tanstack/react-query';

import { getRequest } from '../../api/client';
import { API } from '../../api/paths';
import { QUERY_KEYS } from '../../api/queryKeys';
import { type ApiDocument } from '../../api/types';

export type Origin = { id: string | number; code: string; name: string };

/** The origins list in order; an answer without a list gives none, any malformed entry is skipped. */
export const mapOrigins = (body: ApiDocument | undefined): Origin[] => {
  const data = body?.data;
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const code = entry?.attributes?.code;
    if (typeof code !== 'string') return [];
    const name = entry.attributes.name;
    return [{ id: entry.id, code, name: typeof name === 'string' ? name : code }];
  });
};

export const fetchOrigins = async (): Promise<Origin[]> =>
  mapOrigins((await getRequest<ApiDocument>(API.GET.origins)).data);

// A failed load stays a failure, so the step can say so and offer a retry instead of an empty list.
export const useGetOrigins = () => useQuery({ queryKey: [QUERY_KEYS.ORIGINS], queryFn: fetchOrigins });
