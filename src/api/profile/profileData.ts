import { clearUserScopedCaches } from '../../storage/clearUserScopedCaches';
import { deleteRequest, getRequest, postRequest, putRequest } from '../client';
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
const PATHS = {
  personal: '/candidates/personal',
  addresses: '/candidates/addresses',
  education: '/candidates/education',
  bankAccount: '/candidates/bank_account',
  additional: '/candidates/additional',
  candidate: '/candidates',
  undelete: '/candidates/undelete',
} as const;

export const fetchPersonalData = async () => mapPersonalDataResponse((await getRequest(PATHS.personal)).data);

export const updatePersonalData = async (input: PersonalDataUpdate) =>
  (await putRequest(PATHS.personal, mapUpdatePersonalDataResponse(input))).data;

export const fetchAddresses = async () => mapAddressesResponse((await getRequest(PATHS.addresses)).data);

export const updateAddresses = async (addresses: { residence?: CandidateAddress; payroll?: CandidateAddress }) =>
  (await putRequest(PATHS.addresses, mapAddressesRequest(addresses))).data;

export const fetchEducation = async () => mapEducationResponse((await getRequest(PATHS.education)).data);

export const updateEducation = async (input: EducationData) =>
  (await putRequest(PATHS.education, mapUpdateEducationRequest(input))).data;

export const fetchBankAccountData = async () => mapBankAccountResponse((await getRequest(PATHS.bankAccount)).data);

export const updateBankAccountDetails = async (input: BankAccountUpdate) =>
  (await putRequest(PATHS.bankAccount, mapUpdateBankAccountDetails(input))).data;

export const fetchAdditionalInformation = async () =>
  mapFetchAdditionalInformationResponse((await getRequest(PATHS.additional)).data);

export const updateAdditionalInformation = async (input: AdditionalInformationUpdate) =>
  (await putRequest(PATHS.additional, mapAdditionalInformationRequest(input))).data;

// A candidate who asked for her account to go leaves no copy of her data on the phone, even while
// the deletion can still be revoked; what she opens meanwhile is fetched afresh.
export const deleteProfile = async (): Promise<void> => {
  await deleteRequest(PATHS.candidate);
  await clearUserScopedCaches();
};

export const undeleteProfile = async (): Promise<void> => {
  await postRequest(PATHS.undelete);
};
