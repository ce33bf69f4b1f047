/*
 * Turns the `data` record of a job answer into the PublishedJob that screens work with.
 * mapPublishedJob first settles whether the answer can be used at all, then reads each member
 * through small readers that replace unreadable values with a default, undefined or null.
 * Contracts, the briefing, field options and clock times have helpers of their own; mapContract
 * serves both the single contract and the list. Nothing is kept between calls, and the source
 * record is only read.
 */
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat } from '@/utils/dates/dateFormats';
import { booleanOf, isRecord, type JsonRecord, listOf, recordOf, textOf } from '../resources/readers';

/**
 * Contract.signatureStatus is a plain string and mapContract does not check it against this list,
 * so code comparing with these values must still expect others.
 */
export type ContractSignatureStatus = 'initialised' | 'zev_signed' | 'partially_signed' | 'completed' | 'archived';

/**
 * Each member is optional because mapContract sets what it can read and leaves the rest undefined.
 * A Contract object is therefore no proof that a contract exists; look at its members.
 */
export type Contract = {
  number?: string;
  downloadedAt?: string;
  isDigitalSignature?: boolean;
  skribbleDocumentUuid?: string;
  jobApplicationUuid?: string;
  completelySignedAt?: string;
  partiallySignedAt?: string;
  signatureStatus?: string;
  /**
   * Undefined when the source holds no list. Inside a list, entries that are not strings are
   * dropped: ['a', 5] becomes ['a'], and [5] becomes an empty list.
   */
  signingOptions?: string[];
  documentType?: string;
  startDate?: string;
  endDate?: string;
  type?: string;
};

/**
 * Amounts are texts, not numbers, so convert them before calculating. mapPublishedJob always
 * builds this object, with '0' for each amount that yields no text.
 */
export type SalaryDetails = {
  salary: string;
  wage: string;
  nightBonus: string;
  sundayBonus: string;
  holidayBonus: string;
};

export type PublishedJobShiftEntry = {
  uuid?: string;
  startsAt?: string;
  endsAt?: string;
  isRecent?: boolean;
  formattedStartsAt?: string;
  formattedEndsAt?: string;
  /**
   * Null, not undefined, when the shift has no readable status, unlike the optional members above.
   */
  applicationStatus: string | null;
};

export type JobLocation = {
  name?: string;
  streetName?: string;
  houseNumber?: string;
  postCode?: string;
  city?: string;
  address?: string;
};

export type DynamicFieldOption = { label: string; value: string };

export type DynamicField = {
  uuid?: string;
  type?: string;
  helpText?: string;
  question?: string;
  /**
   * The answer is passed on exactly as received, so its type must be checked before use.
   */
  value?: unknown;
  category?: string;
  options?: DynamicFieldOption[];
};

export type Briefing = {
  uuid?: string;
  confirmedAt?: string;
  meetingTime?: string;
  cateringInfo?: string;
  meetingPoint?: string;
  additionalInfo?: string;
  contactPhoneNumber?: string;
  contactPerson?: string;
  isConfirmationRequired?: boolean;
};

export type CandidateJobShift = {
  uuid?: string;
  isRecent?: boolean;
  jobDateUuid?: string;
  isCheckTimeMissing?: boolean;
  isCheckTimeAvailable?: boolean;
  checkInTime?: string;
  checkOutTime?: string;
  formattedCheckInTime?: string;
  formattedCheckOutTime?: string;
};

export type PublishedJob = {
  id: string | number;
  uuid: string;
  title: string;
  /**
   * Passed on unread, like `salary` below, so either may hold anything or be undefined. The texts
   * under `salaryDetails` come from a separate record and do have a fallback.
   */
  wage: unknown;
  salary: unknown;
  jobType: string;
  description: string;
  firstDateOfWork: string;
  lastDateOfWork: string;
  projectType: string;
  isBreakInclusive: boolean;
  salaryDetails: SalaryDetails;
  /**
   * Has no fallback: undefined when listOf yields no list, as for `dynamicFields` and `jobShifts`.
   * `contracts` and `requiredCertificates` become an empty list in that case.
   */
  shifts?: PublishedJobShiftEntry[];
  location: JobLocation;
  /**
   * The object itself is always present. A job without an application shows as null members, so
   * test `uuid` or `status`, not `application`.
   */
  application: { uuid: string | null; status: string | null };
  requiredLanguages: string[];
  requiredCertificates: { title?: string; certificateCode?: string }[];
  dynamicFields?: DynamicField[];
  project: {
    id?: string;
    name?: string;
    type?: string;
    manager?: string;
    customer?: string;
    /**
     * Same source value as the top-level isBreakInclusive, read differently: there everything but
     * true becomes false, here an unreadable value stays undefined and can be told apart from
     * false.
     */
    isBreakInclusive?: boolean;
  };
  briefing: Briefing;
  /**
   * Built by mapContract like the entries of `contracts`, then stripped of the two omitted members
   * by destructuring. Code needing the job application's uuid or the type has to take it from
   * `contracts`.
   */
  contract: Omit<Contract, 'jobApplicationUuid' | 'type'>;
  contracts: Contract[];
  jobShifts?: CandidateJobShift[];
  confirmable: boolean;
  isRated: boolean;
  isFlex: boolean;
  ignoreUserDesiredCities: boolean;
};

/** "HH:mm" in Berlin time; absent when the time is absent or unreadable. */
const formattedTime = (value: unknown): string | undefined => {
  const text = textOf(value);
  // Stops before formatDate, which is thus only called with a text.
  if (text === undefined) return undefined;
  // `||` rather than `??`, so that an empty result of formatDate also counts as absent instead of
  // being shown as a blank time.
  return formatDate(text, genericTimeFormat) || undefined;
};

/**
 * The '0' replaces only an undefined reading; `??` leaves whatever text textOf returns as it is.
 */
const zeroWhenEmpty = (value: unknown): string => textOf(value) ?? '0';

const mapContract = (source: JsonRecord): Contract => ({
  number: textOf(source.contract_number),
  downloadedAt: textOf(source.downloaded_at),
  isDigitalSignature: booleanOf(source.is_digital_signature),
  skribbleDocumentUuid: textOf(source.skribble_document_uuid),
  jobApplicationUuid: textOf(source.job_application_uuid),
  completelySignedAt: textOf(source.completely_signed_at),
  partiallySignedAt: textOf(source.partially_signed_at),
  signatureStatus: textOf(source.signature_status),
  signingOptions: Array.isArray(source.signing_options)
    ? source.signing_options.filter((option): option is string => typeof option === 'string')
    : undefined,
  documentType: textOf(source.document_type),
  startDate: textOf(source.start_date),
  endDate: textOf(source.end_date),
  type: textOf(source.type),
});

// Options arrive as one-member objects, value as key and label as value: {"m": "Male"}.
const mapOptions = (value: unknown): DynamicFieldOption[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).flatMap((option) => {
        // Only the first key is used: {"m": "Male", "f": "Female"} gives the single option m. An
        // empty object has no key and adds nothing, as flatMap flattens the empty array away.
        const [key] = Object.keys(option);
        // A label that is not a text becomes an empty one, so the option and its value remain
        // selectable.
        return key === undefined ? [] : [{ value: key, label: textOf(option[key]) ?? '' }];
      })
    : undefined;

/**
 * Accepts any record, even an empty one; mapPublishedJob has already turned away answers whose
 * briefing is not a record.
 */
const mapBriefing = (source: JsonRecord): Briefing => ({
  uuid: textOf(source.uuid),
  confirmedAt: textOf(source.confirmed_at),
  meetingTime: textOf(source.meeting_time),
  cateringInfo: textOf(source.catering_info),
  meetingPoint: textOf(source.meeting_point),
  additionalInfo: textOf(source.additional_info),
  contactPhoneNumber: textOf(source.contact_phone_number),
  contactPerson: textOf(source.contact_person),
  isConfirmationRequired: booleanOf(source.is_confirmation_required),
});

/**
 * Gives "no value" a single form: undefined and '' both become null, so '' for an application's
 * uuid comes out as null while 'a1' stays 'a1'.
 */
const emptyToNull = (value: unknown): string | null => {
  const text = textOf(value);
  return text === undefined || text === '' ? null : text;
};

/**
 * The published job of an answer's `data`, or null when the answer lacks the project, the place or
 * the briefing, without which no job screen can be drawn.
 */
export const mapPublishedJob = (data: unknown): PublishedJob | null => {
  if (!isRecord(data)) return null;
  const attributes = recordOf(data.attributes);
  // Taken into constants before the check, so that the type narrowing of the next line holds for
  // the reads further down.
  const { project, location, briefing } = attributes;
  // These three are required; the salary details, the application and the contract are read
  // through recordOf instead and do not make the job null.
  if (!isRecord(project) || !isRecord(location) || !isRecord(briefing)) return null;
  const salaryDetails = recordOf(attributes.salary_details);
  const application = recordOf(attributes.job_application);
  // The id keeps its received type: 7 stays a number and '7' a string, so compare ids with care.
  // Other types become an empty string.
  const id = typeof data.id === 'string' || typeof data.id === 'number' ? data.id : '';
  return {
    id,
    uuid: textOf(attributes.uuid) ?? '',
    title: textOf(attributes.title) ?? '',
    wage: attributes.wage,
    salary: attributes.salary,
    jobType: textOf(attributes.job_type) ?? '',
    description: textOf(attributes.description) ?? '',
    firstDateOfWork: '',
    lastDateOfWork: '',
    projectType: textOf(project.type_code) ?? '',
    isBreakInclusive: project.is_break_inclusive === true,
    salaryDetails: {
      salary: zeroWhenEmpty(salaryDetails.salary),
      wage: zeroWhenEmpty(salaryDetails.wage),
      nightBonus: zeroWhenEmpty(salaryDetails.night_bonus),
      sundayBonus: zeroWhenEmpty(salaryDetails.sunday_bonus),
      holidayBonus: zeroWhenEmpty(salaryDetails.holiday_bonus),
    },
    shifts: listOf(attributes.shifts, (shift) => ({
      uuid: textOf(shift.uuid),
      startsAt: textOf(shift.starts_at),
      endsAt: textOf(shift.ends_at),
      isRecent: booleanOf(shift.is_recent),
      formattedStartsAt: formattedTime(shift.starts_at),
      formattedEndsAt: formattedTime(shift.ends_at),
      applicationStatus: textOf(shift.application_status) ?? null,
    })),
    location: {
      name: textOf(location.name),
      streetName: textOf(location.street_name),
      houseNumber: textOf(location.house_number),
      postCode: textOf(location.post_code),
      city: textOf(location.city),
      address: textOf(location.address),
    },
    application: { uuid: emptyToNull(application.uuid), status: emptyToNull(application.status_code) },
    requiredLanguages: Array.isArray(attributes.required_languages)
      ? attributes.required_languages.filter((language): language is string => typeof language === 'string')
      : [],
    requiredCertificates:
      listOf(attributes.required_certificates, (certificate) => ({
        title: textOf(certificate.title),
        certificateCode: textOf(certificate.certificate_code),
      })) ?? [],
    dynamicFields: listOf(attributes.dynamic_fields, (field) => ({
      uuid: textOf(field.uuid),
      type: textOf(field.type_code),
      helpText: textOf(field.help_text),
      question: textOf(field.question),
      value: field.answer,
      category: textOf(field.category_name),
      options: mapOptions(field.options),
    })),
    project: {
      id: textOf(project.id),
      name: textOf(project.name),
      type: textOf(project.type_code),
      manager: textOf(project.manager_name),
      customer: textOf(project.customer_name),
      isBreakInclusive: booleanOf(project.is_break_inclusive),
    },
    briefing: mapBriefing(briefing),
    contract: (({ jobApplicationUuid: _, type: __, ...single }) => single)(mapContract(recordOf(attributes.contract))),
    contracts: listOf(attributes.contracts, mapContract) ?? [],
    jobShifts: listOf(attributes.job_shifts, (shift) => ({
      uuid: textOf(shift.uuid),
      isRecent: booleanOf(shift.is_recent),
      jobDateUuid: textOf(shift.job_date_uuid),
      isCheckTimeMissing: booleanOf(shift.is_check_time_missing),
      isCheckTimeAvailable: booleanOf(shift.is_check_time_available),
      checkInTime: textOf(shift.checkin_time),
      checkOutTime: textOf(shift.checkout_time),
      formattedCheckInTime: formattedTime(shift.checkin_time),
      formattedCheckOutTime: formattedTime(shift.checkout_time),
    })),
    confirmable: attributes.confirmable === true,
    isRated: attributes.is_rated === true,
    isFlex: attributes.is_flex === true,
    ignoreUserDesiredCities: attributes.ignore_user_desired_cities === true,
  };
};
