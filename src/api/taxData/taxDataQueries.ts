import { queryOptions, useQuery } from '@tanstack/react-query';

import { ApiQueries, queryKeyFactory } from '@/api/queryKeys';
import { type QueryCallbacks, useQueryCallbacks } from '@/api/resources/useApiQuery';
import { fetchTaxData } from './taxDataApi';
import { mapSelectTaxData, type TaxData } from './taxDataMappers';

export const taxDataKeys = queryKeyFactory(ApiQueries.TaxData);

// The cache keeps the body as the server sent it; every reader narrows it to the record.
export const taxDataQuery = () => queryOptions({ queryKey: taxDataKeys.all, queryFn: fetchTaxData });

export type TaxDataQueryOptions = QueryCallbacks<unknown> & { enabled?: boolean; staleTime?: number };

export const useTaxData = ({ onSuccess, onError, ...options }: TaxDataQueryOptions = {}) => {
  useQueryCallbacks(taxDataKeys.all, { onSuccess, onError });
  return useQuery({ ...taxDataQuery(), ...options, select: (body): TaxData | null => mapSelectTaxData(body) });
};
