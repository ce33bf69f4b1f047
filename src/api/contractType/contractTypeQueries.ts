import { queryOptions, useQuery } from '@tanstack/react-query';

import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { ApiQueries, QUERY_KEYS, queryKeyFactory } from '@/api/queryKeys';
import { isRecord, readResource } from '@/api/resources/readers';
import { type QueryCallbacks, useApiQuery, useQueryCallbacks } from '@/api/resources/useApiQuery';

/** The contract type as the backend writes it; null until the candidate has chosen. */
export type ContractTypeCode = 'temporary' | 'permanent';

export type ContractTypeSelection = { code: ContractTypeCode | null };

const contractTypeCodeOf = (value: unknown): ContractTypeCode | null =>
  value === 'temporary' || value === 'permanent' ? value : null;

export const contractTypeKeys = queryKeyFactory(ApiQueries.ContractType);

export const fetchContractTypeApi = async (): Promise<unknown> => (await getRequest(API.GET.contracts)).data;

/** The candidate's contract type code (null before she chose one), or null for a body without `data`. */
export const mapSelectContractType = (body: unknown): ContractTypeSelection | null => {
  const resource = readResource(body);
  return resource ? { code: contractTypeCodeOf(resource.attributes.contract_type_code) } : null;
};

const contractTypeQuery = () => queryOptions({ queryKey: contractTypeKeys.all, queryFn: fetchContractTypeApi });

export type ContractTypeQueryOptions = QueryCallbacks<unknown> & { enabled?: boolean; staleTime?: number };

export const useContractType = ({ onSuccess, onError, ...options }: ContractTypeQueryOptions = {}) => {
  useQueryCallbacks(contractTypeKeys.all, { onSuccess, onError });
  return useQuery({ ...contractTypeQuery(), ...options, select: mapSelectContractType });
};

// The same record read for the application road, under a key of its own that the saves invalidate.
const USERS_CONTRACTS_STALE_TIME = 60_000;

export const usersContractsKey = [QUERY_KEYS.USERS_CONTRACTS] as const;

/** `contractType` is absent while the candidate has not chosen (or the answer lacks it). */
export type UsersContractData = { contractType?: ContractTypeCode };

const mapUsersContractData = (body: unknown): UsersContractData => {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const code = isRecord(attributes) ? contractTypeCodeOf(attributes.contract_type_code) : null;
  return code === null ? {} : { contractType: code };
};

/** Whether the application road must first ask for the contract type; the saves invalidate this key. */
export const useGetUsersContractData = () =>
  useApiQuery({
    queryKey: usersContractsKey,
    queryFn: async () => mapUsersContractData(await fetchContractTypeApi()),
    staleTime: USERS_CONTRACTS_STALE_TIME,
  });
