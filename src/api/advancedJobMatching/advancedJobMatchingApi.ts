/*
 * Connects the wizard's requests to the mappers: the read resolves to a checked summary and
 * rejects when the body is malformed, while both writes hand back the PUT response unmapped.
 */
import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type AdvancedJobMatchingRequest, mapFetchData, mapUpdateRequest } from './advancedJobMatchingMappers';

export const fetchAdvancedJobMatchingWizardData = async () =>
  mapFetchData((await getRequest(API.GET.advancedJobMatchingSummary)).data);

export const updateAdvancedJobMatchingWizardData = (request: AdvancedJobMatchingRequest) =>
  putRequest(API.PUT.advancedJobMatchingStep, mapUpdateRequest(request));

export const createAdvancedJobMatchingWizardData = () => putRequest(API.PUT.advancedJobMatchingStart, null);
