import { getRequest, putRequest } from '../../api/client';
import { mapUpdateTaxData, type TaxForm } from './mappers';

const TAXATION = '/candidates/taxation';

export const fetchTaxData = async (): Promise<unknown> => (await getRequest(TAXATION)).data;

export const updateTaxData = async (form: TaxForm): Promise<unknown> =>
  (await putRequest(TAXATION, mapUpdateTaxData(form))).data;
