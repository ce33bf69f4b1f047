import { clearUserScopedCaches } from '@/storage/clearUserScopedCaches';
import { deleteRequest, getRequest, postRequest, putRequest } from '../client';
import { API } from '../paths';
import {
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
  type AdditionalInformationUpdate,
  type BankAccountUpdate,
  type CandidateAddress,
  type EducationData,
  type PersonalDataUpdate,
} from './profileMappers';

// One resource per profile section under /candidates. Nothing here catches: a failure reaches the
// caller's query or mutation, whose error handler shows it.
export const fetchPersonalData = async () => mapPersonalDataResponse((await getRequest(API.GET.profilePersonal)).data);

export const updatePersonalData = async (input: PersonalDataUpdate) =>
  (await putRequest(API.PUT.profilePersonal, mapUpdatePersonalDataResponse(input))).data;

export const fetchAddresses = async () => mapAddressesResponse((await getRequest(API.GET.userAddresses)).data);

export const updateAddresses = async (addresses: { residence?: CandidateAddress; payroll?: CandidateAddress }) =>
  (await putRequest(API.PUT.profileAddresses, mapAddressesRequest(addresses))).data;

export const fetchEducation = async () => mapEducationResponse((await getRequest(API.GET.profileEducation)).data);

export const updateEducation = async (input: EducationData) =>
  (await putRequest(API.PUT.profileEducation, mapUpdateEducationRequest(input))).data;

export const fetchBankAccountData = async () =>
  mapBankAccountResponse((await getRequest(API.GET.profileBankAccount)).data);

export const updateBankAccountDetails = async (input: BankAccountUpdate) =>
  (await putRequest(API.PUT.profileBankAccount, mapUpdateBankAccountDetails(input))).data;

export const fetchAdditionalInformation = async () =>
  mapFetchAdditionalInformationResponse((await getRequest(API.GET.profileAdditional)).data);

export const updateAdditionalInformation = async (input: AdditionalInformationUpdate) =>
  (await putRequest(API.PUT.profileAdditional, mapAdditionalInformationRequest(input))).data;

// The progress is its own resource, fetched where its query lives; it belongs to the profile's operations all the same.
export { fetchProfileProgress } from '../profileProgress/useGetProfileProgress';

// A candidate who asked for her account to go leaves no copy of her data on the phone, even while
// the deletion can still be revoked; what she opens meanwhile is fetched afresh.
export const deleteProfile = async (): Promise<void> => {
  await deleteRequest(API.DELETE.profile);
  await clearUserScopedCaches();
};

export const undeleteProfile = async (): Promise<void> => {
  await postRequest(API.POST.undeleteProfile);
};
