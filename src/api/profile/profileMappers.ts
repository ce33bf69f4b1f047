/*
 * Translates profile sections between the server's resource bodies and the flat objects the
 * screens use. On the way in, fields are picked from the resource's attributes by valueOf, which
 * turns anything but a plain value into undefined. On the way out, bodyOf drops the undefined
 * fields, so a field that was absent when read is not written back as a blank. The functions keep
 * no state and make no requests; the caller passes in the body and sends the result.
 */
import { birthdayDateFormat } from '@/utils/dates/dateFormats';
import { type JsonRecord, readRecord, readResource } from '../resources/readers';
import { calendarDateOf } from './calendarDate';

// The profile sections as the screens hold them, and their request bodies. Values are carried as the
// server sent them (a text, a number, a flag or null); a missing field stays absent, never a failure.

type Value = string | number | boolean | null | undefined;

/**
 * Both parts are optional, but the object around them is always built when personal data is read,
 * so screens can reach into it without a check.
 */
export type PhoneNumber = { callingCode?: Value; number?: Value };

export type PersonalData = {
  id?: string | number;
  uuid?: Value;
  firstName?: Value;
  lastName?: Value;
  email?: Value;
  /**
   * Narrower than the other fields: either a day in birthdayDateFormat or absent, never null or a
   * number.
   */
  dateOfBirth?: string;
  placeOfBirth?: Value;
  postCodeOfBirth?: Value;
  countryOfBirthCode?: Value;
  driversLicense?: Value;
  genderCode?: Value;
  phone: PhoneNumber;
};

export type PersonalDataUpdate = {
  firstName?: Value;
  lastName?: Value;
  dateOfBirth?: Value;
  placeOfBirth?: Value;
  postCodeOfBirth?: Value;
  countryOfBirthCode?: Value;
  driversLicense?: Value;
  /**
   * The update takes a gender id while the data read carries a gender code, so the value read
   * cannot simply be passed on.
   */
  genderId?: Value;
};

export type CandidateAddress = {
  streetName?: Value;
  streetNumber?: Value;
  postCode?: Value;
  town?: Value;
  countryCode?: Value;
  /**
   * Read from the server but never written back; addressPairs leaves it out.
   */
  isGeolocation?: Value;
  lat?: Value;
  lng?: Value;
  roomNumber?: Value;
};

export type CandidateAddresses = { id?: string | number; residence: CandidateAddress; payroll: CandidateAddress };

/**
 * Serves both reading and writing, but the user id and uuid are ignored when the request is built.
 */
export type EducationData = {
  userId?: string | number;
  userUuid?: Value;
  fieldOfStudy?: Value;
  institutionName?: Value;
  schoolDegreeCode?: Value;
  educationLevelCode?: Value;
  countryCode?: Value;
  town?: Value;
  lat?: Value;
  lng?: Value;
};

export type BankAccountData = {
  userId?: string | number;
  userUuid?: Value;
  bankAccountOwner?: Value;
  identityCard?: Value;
  iban?: Value;
};

export type BankAccountUpdate = { accountHolder?: Value; iban?: Value; bic?: Value; identityCardNumber?: Value };

export type AdditionalInformationData = {
  namePrefix?: Value;
  intentWord?: Value;
  birthName?: Value;
  birthIntentWord?: Value;
  birthPrefix?: Value;
};

export type AdditionalInformationUpdate = AdditionalInformationData & { title?: Value };

/**
 * Undefined fails this check although the type allows it; valueOf then returns undefined anyway,
 * so the result is the same.
 */
const isValue = (value: unknown): value is Value =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** A field as sent when it is a plain value; objects, lists and absent fields read as absent. */
export const valueOf = (source: unknown, key: string): Value => {
  // The cast only satisfies the compiler; source may be anything here, and the optional access
  // keeps null and undefined from throwing before the checks below run.
  const field = (source as JsonRecord | undefined)?.[key];
  // Only the record's own fields count, so a key inherited from the prototype reads as absent.
  return typeof source === 'object' &&
    source !== null &&
    Object.prototype.hasOwnProperty.call(source, key) &&
    isValue(field)
    ? field
    : undefined;
};

// A member of the body is written only when the record holds the field: absent stays off the wire,
// null goes out as null.
const bodyOf = (pairs: [string, Value][]): JsonRecord =>
  Object.fromEntries(pairs.filter(([, value]) => value !== undefined));

/**
 * The empty fallback lets each mapper run on a body without a resource and give undefined fields
 * instead of throwing.
 */
const attributesOf = (body: unknown) => readResource(body)?.attributes ?? {};
/**
 * An empty id counts as no id, while a numeric 0 is kept because only the empty text is excluded.
 */
const idOfBody = (body: unknown) => {
  const resource = readResource(body);
  return resource && resource.id !== '' ? resource.id : undefined;
};

// A birth date the date library cannot read stays absent rather than becoming "Invalid Date".
const birthDateOf = (value: Value): string | undefined => {
  // Null and flags are no dates for calendarDateOf either, so they end as undefined too. For
  // example, "1999/05/17" is valid, while "1999-02-31" is not and is left out.
  const date = calendarDateOf(value);
  return date.isValid() ? date.format(birthdayDateFormat) : undefined;
};

export const mapPersonalDataResponse = (body: unknown): PersonalData => {
  const attributes = attributesOf(body);
  // The phone is a nested group; if it is missing or no record, both valueOf calls below give
  // undefined.
  const phone = readRecord(attributes, 'phone');
  return {
    id: idOfBody(body),
    uuid: valueOf(attributes, 'uuid'),
    firstName: valueOf(attributes, 'first_name'),
    lastName: valueOf(attributes, 'last_name'),
    email: valueOf(attributes, 'email'),
    dateOfBirth: birthDateOf(valueOf(attributes, 'birth_date')),
    placeOfBirth: valueOf(attributes, 'birth_place'),
    postCodeOfBirth: valueOf(attributes, 'birth_post_code'),
    countryOfBirthCode: valueOf(attributes, 'birth_country_code'),
    driversLicense: valueOf(attributes, 'has_driving_license'),
    genderCode: valueOf(attributes, 'gender_code'),
    phone: { callingCode: valueOf(phone, 'calling_code'), number: valueOf(phone, 'number') },
  };
};

/**
 * The names written differ from those read: birth_date comes in, date_of_birth goes out. The date
 * is sent exactly as the caller gives it, without passing through birthDateOf.
 */
export const mapUpdatePersonalDataResponse = (input: PersonalDataUpdate) => ({
  user: bodyOf([
    ['first_name', input.firstName],
    ['last_name', input.lastName],
    ['date_of_birth', input.dateOfBirth],
    ['place_of_birth', input.placeOfBirth],
    ['post_code_of_birth', input.postCodeOfBirth],
    ['country_of_birth_code', input.countryOfBirthCode],
    ['has_driving_license', input.driversLicense],
    ['gender_id', input.genderId],
  ]),
});

/**
 * Used for both residence and payroll, so the two addresses are read by the same rules. A missing
 * group gives an object whose fields are all undefined, not undefined itself.
 */
const addressOf = (source: unknown): CandidateAddress => ({
  streetName: valueOf(source, 'street_name'),
  streetNumber: valueOf(source, 'street_number'),
  postCode: valueOf(source, 'post_code'),
  town: valueOf(source, 'town'),
  countryCode: valueOf(source, 'country_code'),
  isGeolocation: valueOf(source, 'is_geolocation'),
  lat: valueOf(source, 'lat'),
  lng: valueOf(source, 'lng'),
});

export const mapAddressesResponse = (body: unknown): CandidateAddresses => {
  const attributes = attributesOf(body);
  return {
    id: idOfBody(body),
    residence: addressOf(readRecord(attributes, 'residence')),
    payroll: addressOf(readRecord(attributes, 'payroll')),
  };
};

/**
 * Pairs rather than an object, so that the caller can append further fields before bodyOf filters
 * them. An undefined address gives seven undefined values, which bodyOf reduces to an empty
 * object.
 */
const addressPairs = (address: CandidateAddress | undefined): [string, Value][] => [
  ['street_name', address?.streetName],
  ['street_number', address?.streetNumber],
  ['post_code', address?.postCode],
  ['town', address?.town],
  ['country_code', address?.countryCode],
  ['lat', address?.lat],
  ['lng', address?.lng],
];

// The server sets the geolocation mark itself, and only the payroll address has a room.
export const mapAddressesRequest = (addresses: { residence?: CandidateAddress; payroll?: CandidateAddress }) => ({
  addresses: {
    residence: bodyOf(addressPairs(addresses.residence)),
    payroll: bodyOf([...addressPairs(addresses.payroll), ['room_number', addresses.payroll?.roomNumber]]),
  },
});

/**
 * The place of study sits in a nested group on the wire but is flattened here, next to the fields
 * of the course.
 */
export const mapEducationResponse = (body: unknown): EducationData => {
  const attributes = attributesOf(body);
  const studyAddress = readRecord(attributes, 'study_address');
  return {
    userId: idOfBody(body),
    userUuid: valueOf(attributes, 'candidate_uuid'),
    fieldOfStudy: valueOf(attributes, 'field_study'),
    institutionName: valueOf(attributes, 'institution_name'),
    schoolDegreeCode: valueOf(attributes, 'school_degree_code'),
    educationLevelCode: valueOf(attributes, 'education_level_code'),
    countryCode: valueOf(studyAddress, 'country_code'),
    town: valueOf(studyAddress, 'town'),
    lat: valueOf(studyAddress, 'lat'),
    lng: valueOf(studyAddress, 'lng'),
  };
};

/**
 * Undoes the flattening: town, country and coordinates go back under study_address, which is sent
 * even when empty. Names change as well, so school_degree_code as read goes out as
 * academic_degree_code.
 */
export const mapUpdateEducationRequest = (input: EducationData) => ({
  education: {
    ...bodyOf([
      ['institution_name', input.institutionName],
      ['field_of_study', input.fieldOfStudy],
      ['academic_degree_code', input.schoolDegreeCode],
      ['level_of_education_code', input.educationLevelCode],
    ]),
    study_address: bodyOf([
      ['town', input.town],
      ['country_code', input.countryCode],
      ['lat', input.lat],
      ['lng', input.lng],
    ]),
  },
});

/**
 * The owner is read as bank_account_owner but written as account_holder, and the identity card
 * gains a _number suffix, so a new field needs its name checked in both directions.
 */
export const mapBankAccountResponse = (body: unknown): BankAccountData => {
  const attributes = attributesOf(body);
  return {
    userId: idOfBody(body),
    userUuid: valueOf(attributes, 'candidate_uuid'),
    bankAccountOwner: valueOf(attributes, 'bank_account_owner'),
    identityCard: valueOf(attributes, 'identity_card'),
    iban: valueOf(attributes, 'iban'),
  };
};

/**
 * A null clears its way through to the body, whereas leaving a field undefined keeps it out. With
 * iban "DE02", a null identity card and no bic, the payroll object has iban and
 * identity_card_number but no bic.
 */
export const mapUpdateBankAccountDetails = (input: BankAccountUpdate) => ({
  payroll: bodyOf([
    ['account_holder', input.accountHolder],
    ['iban', input.iban],
    ['bic', input.bic],
    ['identity_card_number', input.identityCardNumber],
  ]),
});

export const mapFetchAdditionalInformationResponse = (body: unknown): AdditionalInformationData => {
  const attributes = attributesOf(body);
  return {
    namePrefix: valueOf(attributes, 'name_prefix'),
    intentWord: valueOf(attributes, 'intent_word'),
    birthName: valueOf(attributes, 'birth_name'),
    birthIntentWord: valueOf(attributes, 'birth_intent_word'),
    birthPrefix: valueOf(attributes, 'birth_prefix'),
  };
};

/**
 * Each birth field gets its own wire name: birthPrefix goes out as name_affix_of_birth, while
 * namePrefix becomes name_affix. An empty birth name is sent as an empty text, not dropped.
 */
export const mapAdditionalInformationRequest = (input: AdditionalInformationUpdate) => ({
  user: bodyOf([
    ['title', input.title],
    ['intent_word', input.intentWord],
    ['name_affix', input.namePrefix],
    ['name_of_birth', input.birthName],
    ['intent_word_of_birth', input.birthIntentWord],
    ['name_affix_of_birth', input.birthPrefix],
  ]),
});
