/*
 * Turns the raw job and shift resources kept in the slice into the records that screens read.
 * Values of unknown type go through the readers one by one, so a field of the wrong type does not
 * reach a text or flag field unchecked. A job must pass a check of its required members before it
 * is built, while a shift is built from whatever attributes it has. Both give null when there is
 * no resource, and times are added a second time in formatted form.
 */
import { isRecord, listOf, recordOf, textOf } from '@/api/resources/readers';
import { type ApiResource } from '@/api/types';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat } from '@/utils/dates/dateFormats';

type Json = Record<string, unknown>;

/**
 * Formats a timestamp in Berlin time, so "2024-07-01T06:00:00Z" becomes "08:00". Missing text and
 * an empty formatting result both become null, which leaves callers a single empty value to test
 * for.
 */
const timeOf = (value: unknown): string | null => {
  const text = textOf(value);
  return text ? formatDate(text, genericTimeFormat) || null : null;
};

/**
 * Derived from the builder's result, so a field added or renamed there changes this type with it.
 */
export type PublishedJobDetail = ReturnType<typeof buildDetail>;

/**
 * Expects attributes that toPublishedJobDetail has already checked.
 */
const buildDetail = (resource: ApiResource, attributes: Json) => {
  const project = recordOf(attributes.project);
  const application = recordOf(attributes.job_application);
  const contract = recordOf(attributes.contract);
  const briefing = recordOf(attributes.briefing);
  const location = recordOf(attributes.location);
  // Top-level texts fall back to an empty string, whereas the nested ones keep the reader's own
  // empty result. Flags are compared with true, so 1 or "true" counts as false. Wage, salary and
  // the application's two fields are passed on as unknown values, and required languages are
  // checked for being an array but not for their contents. A missing list of shifts or job shifts
  // becomes an empty one.
  return {
    id: resource.id,
    uuid: textOf(attributes.uuid) ?? '',
    title: textOf(attributes.title) ?? '',
    wage: attributes.wage,
    salary: attributes.salary,
    jobType: textOf(attributes.job_type) ?? '',
    description: textOf(attributes.description) ?? '',
    requiredLanguages: Array.isArray(attributes.required_languages) ? attributes.required_languages : [],
    confirmable: attributes.confirmable === true,
    isRated: attributes.is_rated === true,
    firstDateOfWork: textOf(attributes.first_day_of_work) ?? '',
    lastDateOfWork: textOf(attributes.last_day_of_work) ?? '',
    project: {
      id: textOf(project.id),
      name: textOf(project.name),
      type: textOf(project.type_code),
      manager: textOf(project.manager_name),
      customer: textOf(project.customer_name),
      isBreakInclusive: project.is_break_inclusive === true,
    },
    application: { uuid: application.uuid, status: application.status_code },
    contract: {
      number: textOf(contract.contract_number),
      downloadedAt: textOf(contract.downloaded_at),
      signatureStatus: textOf(contract.signature_status),
      skribbleDocumentUuid: textOf(contract.skribble_document_uuid),
      completelySignedAt: textOf(contract.completely_signed_at),
      partiallySignedAt: textOf(contract.partially_signed_at),
    },
    briefing: {
      uuid: textOf(briefing.uuid),
      confirmedAt: textOf(briefing.confirmed_at),
      contactPhoneNumber: textOf(briefing.contact_phone_number),
      contactPerson: textOf(briefing.contact_person),
      meetingPoint: textOf(briefing.meeting_point),
      meetingTime: textOf(briefing.meeting_time),
      cateringInfo: textOf(briefing.catering_info),
      additionalInfo: textOf(briefing.additional_info),
    },
    location: {
      name: textOf(location.name),
      address: textOf(location.address),
      postCode: textOf(location.post_code),
      city: textOf(location.city),
      streetName: textOf(location.street_name),
      houseNumber: textOf(location.house_number),
    },
    shifts: (listOf(attributes.shifts, (shift) => shift) ?? []).map((shift) => ({
      uuid: textOf(shift.uuid),
      startsAt: textOf(shift.starts_at),
      endsAt: textOf(shift.ends_at),
      isRecent: shift.is_recent === true,
      formattedStartsAt: timeOf(shift.starts_at),
      formattedEndsAt: timeOf(shift.ends_at),
    })),
    jobShifts: (listOf(attributes.job_shifts, (shift) => shift) ?? []).map((shift) => ({
      uuid: textOf(shift.uuid),
      isRecent: shift.is_recent === true,
      jobDateUuid: textOf(shift.job_date_uuid),
      isCheckTimeMissing: shift.is_check_time_missing === true,
      isCheckTimeAvailable: shift.is_check_time_available === true,
      checkInTime: textOf(shift.checkin_time),
      checkOutTime: textOf(shift.checkout_time),
      formattedCheckInTime: timeOf(shift.checkin_time),
      formattedCheckOutTime: timeOf(shift.checkout_time),
    })),
  };
};

/**
 * Members that must be records, even if empty ones, for a job to be shown at all.
 */
const REQUIRED = ['project', 'job_application', 'contract', 'briefing', 'location'] as const;

/** The stored job for the older screens; null without one, or when it lacks a member they read. */
export const toPublishedJobDetail = (resource: ApiResource | undefined): PublishedJobDetail | null => {
  if (!isRecord(resource)) return null;
  const attributes = recordOf(resource.attributes);
  // shifts must be an array, though it may be empty; job_shifts is not demanded. With briefing:
  // null the whole job gives null, not a job with an empty briefing.
  if (REQUIRED.some((member) => !isRecord(attributes[member])) || !Array.isArray(attributes.shifts)) return null;
  return buildDetail(resource, attributes);
};

/**
 * Builds the record for one job shift. Unlike the job it has no required members, so an incomplete
 * resource still gives a record with empty fields.
 */
export const toPublishedJobShift = (resource: ApiResource | undefined) => {
  if (!isRecord(resource)) return null;
  const attributes = recordOf(resource.attributes);
  const shift = recordOf(attributes.shift);
  // Anything but an array counts as no comments, which makes the problem statement an empty
  // string. Entries that are not strings are dropped before joining: ['Late', 5, 'No key'] gives
  // "Late, No key".
  const comments = Array.isArray(attributes.problem_comments) ? attributes.problem_comments : [];
  return {
    id: resource.id,
    uuid: textOf(attributes.uuid) ?? '',
    checkInTime: textOf(attributes.checkin_time),
    checkOutTime: textOf(attributes.checkout_time),
    breakInTime: textOf(attributes.break_in_time),
    formattedCheckInTime: timeOf(attributes.checkin_time),
    formattedCheckOutTime: timeOf(attributes.checkout_time),
    formattedBreakInTime: timeOf(attributes.break_in_time),
    shift: {
      uuid: textOf(shift.uuid),
      startsAt: textOf(shift.starts_at),
      endsAt: textOf(shift.ends_at),
      formattedStartsAt: timeOf(shift.starts_at),
      formattedEndsAt: timeOf(shift.ends_at),
    },
    // Null until the candidate has answered the break question for the shift.
    isBreak: typeof attributes.is_break === 'boolean' ? attributes.is_break : null,
    status: textOf(attributes.status_code),
    problemStatement: comments.filter((comment) => typeof comment === 'string').join(', '),
  };
};
