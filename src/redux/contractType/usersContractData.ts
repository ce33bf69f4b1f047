import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { isRecord } from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { contractTypeCodeOf, type ContractTypeCode } from './contractTypeQuery';

export const USERS_CONTRACTS_STALE_TIME = 60_000;

export const usersContractsKey = [QUERY_KEYS.USERS_CONTRACTS] as const;

/** `contractType` is absent while the candidate has not chosen (or the answer lacks it). */
export type UsersContractData = { contractType?: ContractTypeCode };

export const mapUsersContractData = (body: unknown): UsersContractData => {
  const data = isRecord(body) ? body.data : undefined;
  const attributes = isRecord(data) ? data.attributes : undefined;
  const code = isRecord(attributes) ? contractTypeCodeOf(attributes.contract_type_code) : null;
  return code === null ? {} : { contractType: code };
};

/** Whether the application road must first ask for the contract type; the saves invalidate this key. */
export const useGetUsersContractData = () =>
  useApiQuery({
    queryKey: usersContractsKey,
    queryFn: async () => mapUsersContractData((await getRequest(API.GET.contracts)).data),
    staleTime: USERS_CONTRACTS_STALE_TIME,
  });
