import { calendarDateOf } from '@/api/profile/calendarDate';
import { valueOf } from '@/api/profile/profileMappers';
import { readResource } from '@/api/resources/readers';

type Code = string | number | null | undefined;

export type TaxData = {
  userId?: string | number;
  userUuid?: Code;
  isTaxedByCompany?: boolean | null;
  citizenshipCode?: Code;
  isCitizenshipEU?: boolean | null;
  taxClassCode?: Code;
  healthInsuranceCode?: Code;
  religionCode?: Code;
  spouseReligionCode?: Code;
  taxIdString?: Code;
  socialSecurityNumber?: Code;
  /** The birth date as "DDMMYY", what a social security number carries; absent without a readable birth date. */
  dateOfBirth?: string;
};

export type TaxForm = {
  uuid?: unknown;
  isTaxedByCompany?: boolean | null;
  taxIdString?: string | null;
  citizenshipCode?: Code;
  taxClassCode?: Code;
  healthInsuranceCode?: Code;
  religionCode?: Code;
  spouseReligionCode?: Code;
  socialSecurityNumber?: string | null;
};

const codeOf = (source: unknown, key: string): Code => {
  const value = valueOf(source, key);
  return typeof value === 'boolean' ? undefined : value;
};

const flagOf = (source: unknown, key: string): boolean | null | undefined => {
  const value = valueOf(source, key);
  return typeof value === 'boolean' || value === null ? value : undefined;
};

// An absent birth date gives no date at all, never today's: a social security number can then only be
// left empty or declared not available, instead of being checked against the day of the check.
const birthDigitsOf = (value: unknown): string | undefined => {
  const date = calendarDateOf(value);
  return date.isValid() ? date.format('DDMMYY') : undefined;
};

export const mapSelectTaxData = (body: unknown): TaxData | null => {
  const resource = readResource(body);
  if (!resource) return null;
  const attributes = resource.attributes;
  return {
    userId: resource.id === '' ? undefined : resource.id,
    userUuid: codeOf(attributes, 'uuid'),
    isTaxedByCompany: flagOf(attributes, 'is_taxed_by_company'),
    citizenshipCode: codeOf(attributes, 'citizenship_country_code'),
    isCitizenshipEU: flagOf(attributes, 'id_citizenship_country_eu'),
    taxClassCode: codeOf(attributes, 'tax_class_code'),
    healthInsuranceCode: codeOf(attributes, 'health_insurance_code'),
    religionCode: codeOf(attributes, 'religion_code'),
    spouseReligionCode: codeOf(attributes, 'spouse_religion_code'),
    taxIdString: codeOf(attributes, 'tax_id_string'),
    socialSecurityNumber: codeOf(attributes, 'social_security_number'),
    dateOfBirth: birthDigitsOf(valueOf(attributes, 'birth_date')),
  };
};

// Only the payroll fields travel; the screen's uuid and anything else of the form stay at home.
export const mapUpdateTaxData = (form: TaxForm): { payroll: Record<string, string | number | boolean | null> } => ({
  payroll: Object.fromEntries(
    (
      [
        ['is_taxed_by_company', form.isTaxedByCompany],
        ['tax_identification', form.taxIdString],
        ['citizenship_code', form.citizenshipCode],
        ['tax_class_code', form.taxClassCode],
        ['health_insurance_code', form.healthInsuranceCode],
        ['religion_code', form.religionCode],
        ['spouse_religion_code', form.spouseReligionCode],
        ['social_security', form.socialSecurityNumber],
      ] satisfies [string, Code | boolean][]
    ).filter((pair): pair is [string, string | number | boolean | null] => pair[1] !== undefined),
  ),
});
