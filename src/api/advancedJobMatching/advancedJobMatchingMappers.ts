/*
 * Translates between the backend's snake_case wizard records and the camelCase shapes used in the
 * app. On the way in, mapFetchData checks the outer structure, throws when a required record is
 * absent, and hands each nested record to a small mapper. On the way out, mapUpdateRequest builds
 * the nested body through pick, which leaves out undefined members. The two directions are not
 * mirror images: some field names differ, and some fields are read but not sent.
 */
import { valueOf } from '@/api/profile/profileMappers';
import { isRecord, numberOf, readRecord } from '@/api/resources/readers';

/**
 * Null and undefined are both allowed because they differ on the way out: an update sends null but
 * drops undefined.
 */
type Value = string | number | boolean | null | undefined;

export type BirthInfo = { postCode?: Value; place?: Value; countryCode?: Value };
export type AjmTaxation = { classCode?: Value; number?: Value; religionCode?: Value };
export type AjmBank = { accountHolder?: Value; iban?: Value };
export type AjmEducation = { academicDegree?: Value; educationLevel?: Value };
export type AjmPayrollAddress = {
  streetName?: Value;
  streetNumber?: Value;
  postCode?: Value;
  town?: Value;
  countryCode?: Value;
  isGeolocation?: Value;
  /**
   * Required numbers, unlike the other members: coordinateOf puts 0 where no number can be read,
   * so a pair of zeros can stand for an unknown position.
   */
  lat: number;
  lng: number;
  roomNumber?: Value;
};

export type AdvancedJobMatchingSummary = {
  data: {
    id?: Value;
    type?: Value;
    attributes: {
      uuid?: Value;
      contractType?: Value;
      birthInfo: BirthInfo;
      taxation: AjmTaxation;
      bank: AjmBank;
      education: AjmEducation;
      payrollAddress: AjmPayrollAddress;
    };
  };
  meta: { currentStep: string | null | undefined };
};

export type AdvancedJobMatchingRequest = {
  advanceWizard: {
    birthInfo?: BirthInfo;
    taxation?: AjmTaxation;
    payrollAddress?: Partial<AjmPayrollAddress> & { lat?: number | null; lng?: number | null };
    bank?: AjmBank;
    education?: AjmEducation;
    changed?: boolean;
    stepNumber?: string;
  };
};

/**
 * The class is not exported, so outside this module the error is told apart by its name or message
 * rather than by instanceof.
 */
class MalformedSummaryError extends Error {
  constructor(missing: string) {
    super(`The job-matching summary has no ${missing}`);
    this.name = 'MalformedSummaryError';
  }
}

const mapDtoToBirthInfo = (source: unknown): BirthInfo => ({
  postCode: valueOf(source, 'post_code'),
  place: valueOf(source, 'place'),
  countryCode: valueOf(source, 'country_code'),
});

const mapDtoToTaxation = (source: unknown): AjmTaxation => ({
  classCode: valueOf(source, 'class_code'),
  number: valueOf(source, 'number'),
  religionCode: valueOf(source, 'religion_code'),
});

const mapDtoToBank = (source: unknown): AjmBank => ({
  accountHolder: valueOf(source, 'account_holder'),
  iban: valueOf(source, 'iban'),
});

const mapDtoToEducation = (source: unknown): AjmEducation => ({
  academicDegree: valueOf(source, 'academic_degree'),
  educationLevel: valueOf(source, 'education_level'),
});

// A coordinate arrives as a number or a decimal text; anything else is no position, 0.
const coordinateOf = (source: unknown, key: string): number => numberOf(valueOf(source, key)) ?? 0;

const mapDtoToPayrollAddress = (source: unknown): AjmPayrollAddress => ({
  streetName: valueOf(source, 'street_name'),
  streetNumber: valueOf(source, 'street_number'),
  postCode: valueOf(source, 'post_code'),
  town: valueOf(source, 'town'),
  countryCode: valueOf(source, 'country_code'),
  isGeolocation: valueOf(source, 'is_geolocation'),
  lat: coordinateOf(source, 'lat'),
  lng: coordinateOf(source, 'lng'),
  roomNumber: valueOf(source, 'room_number'),
});

/** The summary of a GET body; a body without `data`, its `attributes` or `meta` is a failed fetch. */
export const mapFetchData = (body: unknown): AdvancedJobMatchingSummary => {
  // A body that is not a record gives undefined here and so fails the next check as missing data,
  // instead of raising a TypeError on the property access.
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new MalformedSummaryError('data');
  if (!isRecord(data.attributes)) throw new MalformedSummaryError('attributes');
  // By now body must be a record, since otherwise data would be undefined and the first check
  // would have thrown; the cast only tells the compiler so.
  if (!isRecord((body as { meta?: unknown }).meta)) throw new MalformedSummaryError('meta');
  const attributes = data.attributes;
  // Only a text or null survives as the step. If the value read is a number such as 3, the result
  // holds undefined, so callers can tell an explicit null from an unusable step.
  const currentStep = valueOf(readRecord(body, 'meta'), 'current_step');
  return {
    data: {
      id: valueOf(data, 'id'),
      type: valueOf(data, 'type'),
      attributes: {
        uuid: valueOf(attributes, 'uuid'),
        contractType: valueOf(attributes, 'contract_type'),
        birthInfo: mapDtoToBirthInfo(readRecord(attributes, 'birth_info')),
        taxation: mapDtoToTaxation(readRecord(attributes, 'taxation')),
        bank: mapDtoToBank(readRecord(attributes, 'bank')),
        education: mapDtoToEducation(readRecord(attributes, 'education')),
        payrollAddress: mapDtoToPayrollAddress(readRecord(attributes, 'payroll_address')),
      },
    },
    meta: { currentStep: typeof currentStep === 'string' || currentStep === null ? currentStep : undefined },
  };
};

/**
 * Builds an object from name and value pairs, leaving out undefined only: the pairs a = 0, b =
 * null and c = undefined give an object with a and b. Null, 0, false and empty text therefore
 * still reach the backend.
 */
const pick = (pairs: [string, unknown][]) => Object.fromEntries(pairs.filter(([, value]) => value !== undefined));

// The step name and the one part of the shown step; the server sets the geolocation mark itself.
export const mapUpdateRequest = ({ advanceWizard: request }: AdvancedJobMatchingRequest) => {
  // Each part that is present gets sent, so keeping to one step per request is up to the caller.
  // An absent part is undefined and drops out, but an empty birthInfo object is sent as an empty
  // record. The changed flag is not passed on.
  const { birthInfo, taxation, payrollAddress, bank, education } = request;
  // The room number departs from pick's rule: undefined, empty text and 0 become null, so each
  // address sent carries room_number. An address with town 'Ulm' and an empty room number goes out
  // as town 'Ulm' and room_number null. Education is read from academic_degree and education_level
  // but written under the same names with _code added.
  return {
    advance_wizard: pick([
      ['step_number', request.stepNumber],
      [
        'birth_info',
        birthInfo &&
          pick([
            ['post_code', birthInfo.postCode],
            ['place', birthInfo.place],
            ['country_code', birthInfo.countryCode],
          ]),
      ],
      [
        'taxation',
        taxation &&
          pick([
            ['class_code', taxation.classCode],
            ['number', taxation.number],
            ['religion_code', taxation.religionCode],
          ]),
      ],
      [
        'payroll_address',
        payrollAddress &&
          pick([
            ['street_name', payrollAddress.streetName],
            ['street_number', payrollAddress.streetNumber],
            ['post_code', payrollAddress.postCode],
            ['town', payrollAddress.town],
            ['country_code', payrollAddress.countryCode],
            ['lat', payrollAddress.lat],
            ['lng', payrollAddress.lng],
            ['room_number', payrollAddress.roomNumber ? payrollAddress.roomNumber : null],
          ]),
      ],
      [
        'bank',
        bank &&
          pick([
            ['account_holder', bank.accountHolder],
            ['iban', bank.iban],
          ]),
      ],
      [
        'education',
        education &&
          pick([
            ['academic_degree_code', education.academicDegree],
            ['education_level_code', education.educationLevel],
          ]),
      ],
    ]),
  };
};
