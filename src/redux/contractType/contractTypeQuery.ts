import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '../../api/client';
import { API } from '../../api/paths';
import { ApiQueries, queryKeyFactory } from '../../api/queryKeys';
import { readResource, textOf } from '../../api/resources/readers';
import { useQueryCallbacks, type QueryCallbacks } from '../../api/resources/useApiQuery';

export type ContractTypeSelection = { code?: string };

export const contractTypeKeys = queryKeyFactory(ApiQueries.ContractType);

export const fetchContractTypeApi = async (): Promise<unknown> => (await getRequest(API.GET.contracts)).data;

/** The candidate's contract type code (absent before she chose one), or null for a body without `data`. */
export const mapSelectContractType = (body: unknown): ContractTypeSelection | null => {
  const resource = readResource(body);
  if (!resource) return null;
  const code = textOf(resource.attributes.contract_type_code);
  return code === undefined ? {} : { code };
};

export const contractTypeQuery = () => queryOptions({ queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi });

export type ContractTypeQueryOptions = QueryCallbacks<unknown> & { enabled?: boolean; staleTime?: number };

export const useContractType = ({ onSuccess, onError, ...options }: ContractTypeQueryOptions = {}) => {
  useQueryCallbacks(contractTypeKeys.all, { onSuccess, onError });
  return useQuery({ ...contractTypeQuery(), ...options, select: mapSelectContractType });
};
