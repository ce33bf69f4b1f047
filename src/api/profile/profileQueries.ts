/*
 * Connects the profile forms to the shared query cache: reads go through useApiQuery under one
 * fixed key per section, and changes go through useApiMutation. The keys carry no parameters, so
 * screens that read the same section share one cached copy. No mutation here names a cache key;
 * what follows a change is set by the options its caller passes.
 */
import { ApiQueries, queryKeyFactory } from '../queryKeys';
import { type ApiMutationOptions, useApiMutation } from '../resources/useApiMutation';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';
import {
  deleteProfile,
  fetchAdditionalInformation,
  fetchBankAccountData,
  fetchEducation,
  fetchPersonalData,
  undeleteProfile,
  updateAddresses,
} from './profileData';
import {
  type AdditionalInformationData,
  type BankAccountData,
  type EducationData,
  type PersonalData,
} from './profileMappers';

// One cache entry per profile section, with the cache's default options: each form screen refetches
// its section after a save.

const personalInfoKeys = queryKeyFactory(ApiQueries.PersonalInfo);
const bankAccountKeys = queryKeyFactory(ApiQueries.BankAccountDetails);
const additionalInformationKeys = queryKeyFactory(ApiQueries.AdditionalInformation);

/**
 * The caller's options are spread last, so a value given there wins over the same one set here.
 */
export const usePersonalInfoQuery = (options: ResourceQueryOptions<PersonalData> = {}) =>
  useApiQuery({ queryKey: personalInfoKeys.all, queryFn: fetchPersonalData, ...options });

export const useBankAccountQuery = (options: ResourceQueryOptions<BankAccountData> = {}) =>
  useApiQuery({ queryKey: bankAccountKeys.all, queryFn: fetchBankAccountData, ...options });

export const useAdditionalInformationQuery = (options: ResourceQueryOptions<AdditionalInformationData> = {}) =>
  useApiQuery({ queryKey: additionalInformationKeys.all, queryFn: fetchAdditionalInformation, ...options });

const educationKeys = queryKeyFactory(ApiQueries.Education);

export const useEducationQuery = (options: ResourceQueryOptions<EducationData> = {}) =>
  useApiQuery({ queryKey: educationKeys.all, queryFn: fetchEducation, ...options });

/** What an account change lets its caller set: its reactions, not the request. */
export type AccountChangeOptions = Omit<ApiMutationOptions<void, void>, 'mutationFn'>;

/**
 * The spread follows mutationFn, so it could replace the request; AccountChangeOptions leaves that
 * field out to stop typed callers from doing so.
 */
export const useDeleteProfileMutation = (options: AccountChangeOptions = {}) =>
  useApiMutation({ mutationFn: deleteProfile, ...options });

export const useUndeleteProfileMutation = (options: AccountChangeOptions = {}) =>
  useApiMutation({ mutationFn: undeleteProfile, ...options });

/**
 * The type of the variables is read off the first parameter of updateAddresses, so a changed
 * signature surfaces as a type error at the callers.
 */
export const useSaveAddressesMutation = (
  options: Omit<ApiMutationOptions<unknown, Parameters<typeof updateAddresses>[0]>, 'mutationFn'> = {},
) => useApiMutation({ mutationFn: updateAddresses, ...options });
