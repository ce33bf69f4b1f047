import { putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ContractTypeSource } from './actions';

export { fetchContractTypeApi } from '@/api/contractType/contractTypeQueries';

// Without a source the member is left out, so the body is an empty `contract_type` object.
const saveBody = (source?: ContractTypeSource) => ({ contract_type: source === undefined ? {} : { source } });

export const selectTemporaryContractTypeApi = async (source?: ContractTypeSource): Promise<unknown> =>
  (await putRequest(API.PUT.temporaryContract, saveBody(source))).data;

export const selectPermanentContractTypeApi = async (source?: ContractTypeSource): Promise<unknown> =>
  (await putRequest(API.PUT.permanentContract, saveBody(source))).data;
