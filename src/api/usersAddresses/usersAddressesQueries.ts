import { queryOptions } from '@tanstack/react-query';

import { getRequest } from '../client';
import { API } from '../paths';
import { type CandidateAddress, valueOf } from '../profile/profileMappers';
import { QUERY_KEYS } from '../queryKeys';
import { isRecord, numberOf, readRecord, requireResource } from '../resources/readers';
import { type ResourceQueryOptions, useApiQuery } from '../resources/useApiQuery';

export type UsersAddresses = { payroll: CandidateAddress; residence: CandidateAddress };

const ADDRESS_FIELDS: [keyof CandidateAddress, string][] = [
  ['town', 'town'],
  ['postCode', 'post_code'],
  ['streetName', 'street_name'],
  ['countryCode', 'country_code'],
  ['streetNumber', 'street_number'],
  ['isGeolocation', 'is_geolocation'],
  ['roomNumber', 'room_number'],
];

const fieldsOf = (source: unknown): CandidateAddress =>
  Object.fromEntries(
    ADDRESS_FIELDS.filter(([, wire]) => isRecord(source) && wire in source).map(([field, wire]) => [
      field,
      valueOf(source, wire),
    ]),
  );

// The registration address the picker shows: a missing or unreadable coordinate reads 0, which the
// picker takes for no address at all.
const mapPayrollAddress = (source: unknown): CandidateAddress => ({
  ...fieldsOf(source),
  lat: numberOf(isRecord(source) ? source.lat : undefined) ?? 0,
  lng: numberOf(isRecord(source) ? source.lng : undefined) ?? 0,
});

// The residence only travels back on a save: its coordinates stay exactly as received (a decimal
// text becomes its number), so a missing one is never written back as 0/0.
const mapResidenceAddress = (source: unknown): CandidateAddress => {
  const coordinate = (key: 'lat' | 'lng') => {
    if (!isRecord(source) || !(key in source)) return {};
    const raw = source[key];
    return { [key]: raw === null ? null : (numberOf(raw) ?? valueOf(source, key)) };
  };
  return { ...fieldsOf(source), ...coordinate('lat'), ...coordinate('lng') };
};

export const mapUsersAddresses = (body: unknown): UsersAddresses => {
  const attributes = readRecord(readRecord(body, 'data'), 'attributes');
  return {
    payroll: mapPayrollAddress(attributes.payroll),
    residence: mapResidenceAddress(attributes.residence),
  };
};

// An answer without the addresses' record has failed: read as two empty addresses, a save would send
// the residence back blank.
const fetchUsersAddresses = async (): Promise<UsersAddresses> => {
  const body = (await getRequest(API.GET.userAddresses)).data;
  requireResource(body);
  return mapUsersAddresses(body);
};

const usersAddressesKey: readonly unknown[] = [QUERY_KEYS.USERS_ADDRESSES];

const usersAddressesQuery = () => queryOptions({ queryKey: usersAddressesKey, queryFn: fetchUsersAddresses });

export const useGetUsersAddresses = (options: ResourceQueryOptions<UsersAddresses> = {}) =>
  useApiQuery({ ...usersAddressesQuery(), ...options });
