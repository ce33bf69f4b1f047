/*
 * Sends the wizard's summary read, step save and start under one base path; the read and the save
 * pass through the mappers, the start has no body to map.
 */
import { getRequest, putRequest } from '../../api/client';
import { mapFetchData, mapUpdateRequest, type AdvancedJobMatchingRequest } from './mappers';

const BASE = '/candidates/job_matching/advance';

export const fetchAdvancedJobMatchingWizardData = async () => mapFetchData((await getRequest(`${BASE}/summary`)).data);

export const updateAdvancedJobMatchingWizardData = (request: AdvancedJobMatchingRequest) =>
  putRequest(`${BASE}/step`, mapUpdateRequest(request));

export const createAdvancedJobMatchingWizardData = () => putRequest(`${BASE}/start`, null);
