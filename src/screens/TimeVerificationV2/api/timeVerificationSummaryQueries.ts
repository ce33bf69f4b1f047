/*
 * Turns the backend's answer about one shift into a typed summary of its check-in, check-out,
 * break and pay. The hook keys the request by shift, and the mapper reads texts, flags and amounts
 * from the nested attributes. Deviation codes are not attributes, so they are found among the
 * included resources through a relationship link. Pay amounts stay as sent, while the time
 * differences and the break pass through amountNumber and become plain numbers.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import {
  isRecord,
  readBoolean,
  readIncluded,
  readRecord,
  readResource,
  readString,
  textOf,
} from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';
import { TIME_VERIFICATION_HEADERS } from './timeVerificationQueries';

/** A number or its decimal text as the backend sends amounts; kept as sent. */
export type Amount = number | string | undefined;

/**
 * Each amount may be a number, decimal text or undefined, so convert it with amountNumber before
 * calculating: "12.50" + "3.00" joins to "12.503.00".
 */
export type SalaryDetails = {
  billableHour: Amount;
  baseWage: Amount;
  baseRate: Amount;
  nightHour: Amount;
  nightWage: Amount;
  nightRate: Amount;
  sundayHour: Amount;
  sundayWage: Amount;
  sundayRate: Amount;
  holidayHour: Amount;
  holidayWage: Amount;
  holidayRate: Amount;
  oneTimeBonus: Amount;
};

/**
 * Optional fields are undefined when nothing or empty text was sent, so a truth test shows whether
 * a time is there. The two time differences and breakDuration can't show this: an absent value and
 * a real zero both read 0.
 */
export type TimeVerificationSummary = {
  uuid: string;
  statusCode: string;
  checkInTime?: string;
  isCheckInCodeUsed: boolean;
  checkInStatus?: string;
  checkInTimeDifference: number;
  checkInDeviationCode?: string;
  checkInCodeSource?: string;
  checkOutTime?: string;
  isCheckOutCodeUsed: boolean;
  checkOutStatus?: string;
  checkOutTimeDifference: number;
  checkOutDeviationCode?: string;
  checkOutCodeSource?: string;
  shift: { uuid: string; startsAt?: string; endsAt?: string; applicationStatus: string | null };
  breakDuration: number;
  isBreakInclusive: boolean;
  payrollData: { salaryDetails: SalaryDetails; salaryNet: Amount; salaryGross: Amount };
};

/**
 * Numbers and strings pass untouched; null, booleans and objects become undefined, as does a key
 * looked up in something that is no record.
 */
const amountOf = (source: unknown, key: string): Amount => {
  const value = isRecord(source) ? source[key] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/** An amount read as a number; absent or unreadable counts 0. */
export const amountNumber = (value: Amount): number => {
  // "12.50" gives 12.5, while "1,5" gives NaN, which the finite test below turns into 0. Undefined
  // is swapped for an empty string first, since Number(undefined) would be NaN.
  const number = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(number) && value !== '' ? number : 0;
};

/**
 * The trailing || also turns empty text into undefined, which leaves callers one form of absence
 * to test.
 */
const optionalText = (source: unknown, key: string) => readString(source, key, undefined) || undefined;

/**
 * Follows the named relationship's data link to an id and a type, then reads the code of the
 * included resource that carries both. A missing link, or one that matches no resource, gives
 * undefined.
 */
const deviationCodeOf = (relationships: unknown, included: ReturnType<typeof readIncluded>, name: string) => {
  const link = readRecord(readRecord(relationships, name), 'data');
  const id = textOf(link.id);
  const type = textOf(link.type);
  if (id === undefined || type === undefined) return undefined;
  // The type must match too, because an id alone may occur under several types. String() lets a
  // numeric id 7 match a link id read as "7".
  const match = included.find((resource) => String(resource.id) === id && resource.type === type);
  return match ? optionalText(match.attributes, 'code') : undefined;
};

export const mapTimeVerificationSummary = (body: unknown): TimeVerificationSummary => {
  const resource = readResource(body);
  // With no resource in the answer the mapping runs over an empty record, so fields take their
  // readers' fallbacks.
  const attributes = resource?.attributes ?? {};
  const included = readIncluded(body);
  const shift = readRecord(attributes, 'shift');
  const payroll = readRecord(attributes, 'payroll_data');
  const salary = readRecord(payroll, 'salary_details');
  return {
    uuid: readString(attributes, 'uuid'),
    statusCode: readString(attributes, 'status_code'),
    checkInTime: optionalText(attributes, 'checkin_time'),
    isCheckInCodeUsed: readBoolean(attributes, 'is_checkin_code_used'),
    checkInStatus: optionalText(attributes, 'checkin_status'),
    checkInTimeDifference: amountNumber(amountOf(attributes, 'checkin_time_difference')),
    checkInDeviationCode: deviationCodeOf(resource?.relationships, included, 'checkin_deviation_reason'),
    checkInCodeSource: optionalText(attributes, 'checkin_code_source'),
    checkOutTime: optionalText(attributes, 'checkout_time'),
    isCheckOutCodeUsed: readBoolean(attributes, 'is_checkout_code_used'),
    checkOutStatus: optionalText(attributes, 'checkout_status'),
    checkOutTimeDifference: amountNumber(amountOf(attributes, 'checkout_time_difference')),
    checkOutDeviationCode: deviationCodeOf(resource?.relationships, included, 'checkout_deviation_reason'),
    checkOutCodeSource: optionalText(attributes, 'checkout_code_source'),
    shift: {
      uuid: readString(shift, 'uuid'),
      startsAt: optionalText(shift, 'starts_at'),
      endsAt: optionalText(shift, 'ends_at'),
      applicationStatus: readString(shift, 'application_status', null),
    },
    breakDuration: amountNumber(amountOf(attributes, 'break_duration')),
    isBreakInclusive: readBoolean(attributes, 'is_break_inclusive'),
    payrollData: {
      salaryNet: amountOf(payroll, 'salary_net'),
      salaryGross: amountOf(payroll, 'salary_gross'),
      salaryDetails: {
        billableHour: amountOf(salary, 'billable_hour'),
        baseWage: amountOf(salary, 'base_wage'),
        baseRate: amountOf(salary, 'base_rate'),
        nightHour: amountOf(salary, 'night_hour'),
        nightWage: amountOf(salary, 'night_wage'),
        nightRate: amountOf(salary, 'night_rate'),
        sundayHour: amountOf(salary, 'sunday_hour'),
        sundayWage: amountOf(salary, 'sunday_wage'),
        sundayRate: amountOf(salary, 'sunday_rate'),
        holidayHour: amountOf(salary, 'holiday_hour'),
        holidayWage: amountOf(salary, 'holiday_wage'),
        holidayRate: amountOf(salary, 'holiday_rate'),
        oneTimeBonus: amountOf(salary, 'one_time_bonus'),
      },
    },
  };
};

/** One shift's verified times; every opening fetches again, failures stay silent. */
export const useGetTimeVerificationSummary = (shiftUuid: string) =>
  useApiQuery({
    queryKey: [QUERY_KEYS.TIME_VERIFICATION_SUMMARY, shiftUuid],
    queryFn: async () => {
      const response = await getRequest(API.GET.timeVerificationSummary(shiftUuid), {
        headers: TIME_VERIFICATION_HEADERS,
      });
      return mapTimeVerificationSummary(response.data);
    },
    enabled: shiftUuid !== '',
  });
