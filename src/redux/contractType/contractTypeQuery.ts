/*
 * Reads the candidate's contract type through React Query. The cache holds the raw answer body
 * under one key, and `select` turns it into a selection for each reader, so whoever writes to this
 * key must write a body and not a selection.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { ApiQueries, queryKeyFactory } from '@/api/queryKeys';
import { readResource } from '@/api/resources/readers';
import { useQueryCallbacks, type QueryCallbacks } from '@/api/resources/useApiQuery';

/** The contract type as the backend writes it; null until the candidate has chosen. */
export type ContractTypeCode = 'temporary' | 'permanent';

export type ContractTypeSelection = { code: ContractTypeCode | null };

/**
 * Matches exactly: any other value, such as `Temporary` or a number, becomes null and so looks
 * like a choice not yet made.
 */
export const contractTypeCodeOf = (value: unknown): ContractTypeCode | null =>
  value === 'temporary' || value === 'permanent' ? value : null;

export const contractTypeKeys = queryKeyFactory(ApiQueries.ContractType);

export const fetchContractTypeApi = async (): Promise<unknown> => (await getRequest(API.GET.contracts)).data;

/** The candidate's contract type code (null before she chose one), or null for a body without `data`. */
export const mapSelectContractType = (body: unknown): ContractTypeSelection | null => {
  const resource = readResource(body);
  return resource ? { code: contractTypeCodeOf(resource.attributes.contract_type_code) } : null;
};

export const contractTypeQuery = () => queryOptions({ queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi });

export type ContractTypeQueryOptions = QueryCallbacks<unknown> & { enabled?: boolean; staleTime?: number };

export const useContractType = ({ onSuccess, onError, ...options }: ContractTypeQueryOptions = {}) => {
  useQueryCallbacks(contractTypeKeys.all, { onSuccess, onError });
  // The caller's `enabled` and `staleTime` override the shared query's; `select` comes last, so
  // the mapping stays in force.
  return useQuery({ ...contractTypeQuery(), ...options, select: mapSelectContractType });
};
