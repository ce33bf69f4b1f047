/*
 * Fetches and saves tax data over HTTP, returning the response body alone and mapping the form
 * before sending it.
 */
import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { mapUpdateTaxData, type TaxForm } from './mappers';

export const fetchTaxData = async (): Promise<unknown> => (await getRequest(API.GET.taxData)).data;

export const updateTaxData = async (form: TaxForm): Promise<unknown> =>
  (await putRequest(API.PUT.taxData, mapUpdateTaxData(form))).data;
