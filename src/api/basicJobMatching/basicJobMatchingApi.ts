/*
 * Reads the basic wizard's summary and sends its answers, translating names between the backend's
 * snake_case and the app's camelCase. A fetch passes the response body to mapFetchData, which
 * yields null when there is no usable summary; a failed request rejects instead. A save goes
 * through mapUpdateRequest before the PUT. Most attributes are cast rather than checked, so the
 * declared types describe what the backend is expected to send, not what was verified at run time.
 */
import { getRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { recordOf } from '@/api/resources/readers';
import { type ApiDocument } from '@/api/types';

/**
 * Entries keep the backend's own keys, because list casts the array without renaming anything; an
 * extra member such as is_eu would stay in snake_case here.
 */
type Named = { code?: string; name?: string; [key: string]: unknown };

export type BjmAddress = {
  streetName?: unknown;
  streetNumber?: unknown;
  postCode?: unknown;
  town?: unknown;
  countryCode?: unknown;
  isGeolocation?: unknown;
  lat?: unknown;
  lng?: unknown;
};

export type BasicJobMatchingSummary = {
  data: {
    id: string;
    type: string;
    attributes: {
      uuid?: string;
      birthDate?: unknown;
      fieldStudy?: string;
      genderCode?: string;
      /**
       * Built on each mapping even when the backend gives no gender, so test the members rather
       * than the object. The citizenship country and both addresses work the same way.
       */
      gender: { code?: string; name?: string };
      isStudent?: boolean;
      citizenshipCountry: { code?: string; name?: string; isEu?: boolean };
      payrollAddress: BjmAddress;
      studyAddress: BjmAddress;
      preferredJobTypesCodes?: unknown[];
      preferredCitiesCodes?: unknown[];
      preferredLanguagesCodes?: unknown[];
      preferredJobCategoriesCodes?: unknown[];
      preferredJobCategories?: Named[];
      preferredLanguages?: Named[];
      preferredCities?: Named[];
    };
  };
  // `currentStep` is -1 once the wizard is finished; any other value means it is still under way.
  meta: {
    isFirstTime?: boolean;
    displayStep?: number;
    currentStep?: number;
    showTopJobs?: unknown;
    totalSteps?: number;
    canClose?: unknown;
  };
};

/**
 * Returns the same array, not a copy, and checks only that it is an array, not what its entries
 * hold.
 */
const list = (value: unknown): Named[] | undefined => (Array.isArray(value) ? (value as Named[]) : undefined);
/**
 * Keeps one position per entry, so the codes line up with the list they came from: entries with
 * codes BER and HAM give ['BER', 'HAM'], and a record without a code leaves undefined in its
 * place. A value that is not an array gives undefined, not an empty list.
 */
const codesOf = (value: unknown): unknown[] | undefined => list(value)?.map((entry) => recordOf(entry).code);

const mapAddress = (value: unknown): BjmAddress => {
  const address = recordOf(value);
  return {
    streetName: address.street_name,
    streetNumber: address.street_number,
    postCode: address.post_code,
    town: address.town,
    countryCode: address.country_code,
    isGeolocation: address.is_geolocation,
    lat: address.lat,
    lng: address.lng,
  };
};

// A summary without data or meta means there is nothing to resume.
export const mapFetchData = (body: ApiDocument | null | undefined): BasicJobMatchingSummary | null => {
  // A list under data is refused along with missing data, since a summary is a single resource. An
  // empty meta object passes, which leaves currentStep undefined rather than -1, so the wizard
  // does not count as finished.
  if (!body?.data || Array.isArray(body.data) || !body.meta) return null;
  const { data } = body;
  const attributes = recordOf(data.attributes);
  const meta = recordOf(body.meta);
  const gender = recordOf(attributes.gender);
  const country = recordOf(attributes.citizenship_country);
  // The id becomes text even when the backend sends a number, so 12 is stored as '12'. The
  // preferred lists are kept twice, as plain codes and as full entries; job types have codes only.
  return {
    data: {
      id: String(data.id),
      type: data.type,
      attributes: {
        uuid: attributes.uuid as string | undefined,
        birthDate: attributes.birth_date,
        fieldStudy: attributes.field_study as string | undefined,
        genderCode: attributes.gender_code as string | undefined,
        gender: { code: gender.code as string | undefined, name: gender.name as string | undefined },
        isStudent: attributes.is_student as boolean | undefined,
        citizenshipCountry: {
          code: country.code as string | undefined,
          name: country.name as string | undefined,
          isEu: country.is_eu as boolean | undefined,
        },
        payrollAddress: mapAddress(attributes.payroll_address),
        studyAddress: mapAddress(attributes.study_address),
        preferredJobTypesCodes: Array.isArray(attributes.preferred_job_types_codes)
          ? (attributes.preferred_job_types_codes as unknown[])
          : undefined,
        preferredCitiesCodes: codesOf(attributes.preferred_cities),
        preferredLanguagesCodes: codesOf(attributes.preferred_languages),
        preferredJobCategoriesCodes: codesOf(attributes.preferred_job_categories),
        preferredJobCategories: list(attributes.preferred_job_categories),
        preferredLanguages: list(attributes.preferred_languages),
        preferredCities: list(attributes.preferred_cities),
      },
    },
    meta: {
      isFirstTime: meta.is_first_time as boolean | undefined,
      displayStep: meta.display_step as number | undefined,
      currentStep: meta.current_step as number | undefined,
      showTopJobs: meta.show_top_jobs,
      totalSteps: meta.total_steps as number | undefined,
      canClose: meta.can_close,
    },
  };
};

export const fetchBasicJobMatchingWizardData = async (): Promise<BasicJobMatchingSummary | null> => {
  // A missing summary resolves to null, not undefined, which matters because the query library
  // does not accept undefined as a query result.
  const response = await getRequest<ApiDocument>(API.GET.basicJobMatchingSummary);
  return mapFetchData(response.data);
};

/** The variables of one step request: the backend's question number and the one answer of that step. */
export type BasicJobMatchingRequest = {
  basicWizard: {
    stepNumber: number;
    genderCode?: unknown;
    fieldStudy?: unknown;
    citizenshipCountry?: unknown;
    preferredJobTypesCodes?: unknown;
    preferredCitiesCodes?: unknown;
    preferredLanguagesCodes?: unknown;
  };
};

/**
 * Takes the code out of a chosen country, so an entry with code 'PL' and name 'Polen' gives 'PL'.
 * Null and plain texts give undefined, so the member drops out of the request; a null genderCode,
 * by contrast, is sent as null.
 */
const codeOfRecord = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { code?: unknown }).code : undefined;

// Members left undefined drop out of the JSON text, so each request carries its one answer only.
export const mapUpdateRequest = ({ basicWizard }: BasicJobMatchingRequest) => ({
  basic_wizard: {
    step_number: basicWizard.stepNumber,
    gender_code: basicWizard.genderCode,
    field_study: basicWizard.fieldStudy,
    citizenship_country_code: codeOfRecord(basicWizard.citizenshipCountry),
    preferred_job_types_codes: basicWizard.preferredJobTypesCodes,
    preferred_languages_codes: basicWizard.preferredLanguagesCodes,
    preferred_cities_codes: basicWizard.preferredCitiesCodes,
  },
});

/**
 * A failed save rejects to the caller, unlike the top projects notice below.
 */
export const updateBasicJobMatchingWizardData = (request: BasicJobMatchingRequest) =>
  putRequest(API.PUT.basicJobMatchingStep, mapUpdateRequest(request));

/** Tells the backend the top projects were shown; nothing waits for the answer. */
export const updateBasicJobMatchingWizardTopJobs = async (): Promise<void> => {
  // The promise is not awaited, so this function resolves at once even if the request fails later.
  // The empty catch keeps such a failure from becoming an unhandled rejection.
  void putRequest(API.PUT.basicJobMatchingTopProjectsShown, null).catch(() => undefined);
};
