import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { requireResource } from '@/api/resources/readers';
import { mapUpdateTaxData, type TaxForm } from './taxDataMappers';

// Kept as sent, for every reader to narrow; an answer without the tax record has failed to load (the
// form would otherwise show blanks that a save writes back).
export const fetchTaxData = async (): Promise<unknown> => {
  const body = (await getRequest(API.GET.taxData)).data;
  requireResource(body);
  return body;
};

export const updateTaxData = async (form: TaxForm): Promise<unknown> =>
  (await putRequest(API.PUT.taxData, mapUpdateTaxData(form))).data;
