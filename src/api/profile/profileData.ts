import { clearUserScopedCaches } from '@/storage/clearUserScopedCaches';
import { deleteRequest, getRequest, postRequest, putRequest } from '../client';
import { API } from '../paths';
import { requireResource } from '../resources/readers';
import {
  type AdditionalInformationUpdate,
  type BankAccountUpdate,
  type CandidateAddress,
  type EducationData,
  mapAdditionalInformationRequest,
  mapAddressesRequest,
  mapAddressesResponse,
  mapBankAccountResponse,
  mapEducationResponse,
  mapFetchAdditionalInformationResponse,
  mapPersonalDataResponse,
  mapUpdateBankAccountDetails,
  mapUpdateEducationRequest,
  mapUpdatePersonalDataResponse,
  type PersonalDataUpdate,
} from './profileMappers';

// One resource per profile section under /candidates. Nothing here catches: a failure reaches the
// caller's query or mutation, whose error handler shows it.

// A section answered without its record has failed to load: shown as an empty form, a save would
// write the blanks over what is stored.
const sectionOf = async (path: string): Promise<unknown> => {
  const body = (await getRequest(path)).data;
  requireResource(body);
  return body;
};

export const fetchPersonalData = async () => mapPersonalDataResponse(await sectionOf(API.GET.profilePersonal));

export const updatePersonalData = async (input: PersonalDataUpdate) =>
  (await putRequest(API.PUT.profilePersonal, mapUpdatePersonalDataResponse(input))).data;

export const fetchAddresses = async () => mapAddressesResponse(await sectionOf(API.GET.userAddresses));

export const updateAddresses = async (addresses: { residence?: CandidateAddress; payroll?: CandidateAddress }) =>
  (await putRequest(API.PUT.profileAddresses, mapAddressesRequest(addresses))).data;

export const fetchEducation = async () => mapEducationResponse(await sectionOf(API.GET.profileEducation));

export const updateEducation = async (input: EducationData) =>
  (await putRequest(API.PUT.profileEducation, mapUpdateEducationRequest(input))).data;

export const fetchBankAccountData = async () => mapBankAccountResponse(await sectionOf(API.GET.profileBankAccount));

export const updateBankAccountDetails = async (input: BankAccountUpdate) =>
  (await putRequest(API.PUT.profileBankAccount, mapUpdateBankAccountDetails(input))).data;

export const fetchAdditionalInformation = async () =>
  mapFetchAdditionalInformationResponse(await sectionOf(API.GET.profileAdditional));

export const updateAdditionalInformation = async (input: AdditionalInformationUpdate) =>
  (await putRequest(API.PUT.profileAdditional, mapAdditionalInformationRequest(input))).data;

// The progress is its own resource, fetched where its query lives; it belongs to the profile's operations all the same.
export { fetchProfileProgress } from '../profileProgress/profileProgressQueries';

// A candidate who asked for her account to go leaves no copy of her data on the phone, even while
// the deletion can still be revoked; what she opens meanwhile is fetched afresh.
export const deleteProfile = async (): Promise<void> => {
  await deleteRequest(API.DELETE.profile);
  await clearUserScopedCaches();
};

export const undeleteProfile = async (): Promise<void> => {
  await postRequest(API.POST.undeleteProfile);
};
