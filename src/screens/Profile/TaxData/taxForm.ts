/*
 * Converts between the fetched tax record, the fields being edited and the form that is saved.
 * taxFieldsOf fills the fields from a record, withTaxId and withSocialSecurity change one number
 * each and judge it again, and taxFormOf builds the form. The functions return new objects and
 * leave their input unchanged, so they fit into React state updates.
 */
import { textOrEmpty } from '@/api/resources/readers';
import { type TaxData, type TaxForm } from '@/api/taxData/taxDataMappers';
import { validateSocialSecurityNumber } from '@/redux/taxData/validateSocialSecurityNumber';
import { validateTaxId } from '@/redux/taxData/validateTaxId';

export type TaxFields = {
  citizenship: string;
  isEu: unknown;
  mainEmployer: boolean;
  /**
   * Null means declared not available, while the empty text means the box is off and nothing has
   * been typed.
   */
  taxId: string | null;
  taxIdInvalid: boolean;
  healthInsurance: string | null;
  socialSecurityNumber: string | null;
  socialSecurityInvalid: boolean;
  taxClass: string | null;
  religion: string | null;
  spouseReligion: string | null;
};

export const initialTaxFields: TaxFields = {
  citizenship: '',
  isEu: true,
  mainEmployer: false,
  taxId: null,
  taxIdInvalid: false,
  healthInsurance: '',
  socialSecurityNumber: null,
  socialSecurityInvalid: false,
  taxClass: '',
  religion: '',
  spouseReligion: '',
};

/**
 * Keeps a missing number as null, so it shows as not available instead of as an empty input.
 */
const textOrNull = (value: unknown) => (value === null || value === undefined ? null : textOrEmpty(value));

/** The box of a "not available" field: on gives null, off the empty text; typed text is kept as it is. */
const notAvailableRule = (value: string | boolean | null): string | null => {
  if (value === true) return null;
  if (value === false) return '';
  return value;
};

export const withTaxId = (fields: TaxFields, value: string | boolean | null): TaxFields => {
  const taxId = notAvailableRule(value);
  // The value and its flag are set together, so the flag cannot lag behind the text.
  return { ...fields, taxId, taxIdInvalid: !validateTaxId(taxId) };
};

export const withSocialSecurity = (
  fields: TaxFields,
  value: string | boolean | null,
  dateOfBirth: string | undefined,
): TaxFields => {
  const socialSecurityNumber = notAvailableRule(value);
  return {
    ...fields,
    socialSecurityNumber,
    socialSecurityInvalid: !validateSocialSecurityNumber(socialSecurityNumber, dateOfBirth),
  };
};

// The fetched record replaces every field; the EU flag follows the countries dictionary when it
// knows the citizenship.
export const taxFieldsOf = (
  data: TaxData,
  countries: { value: string; isEU: unknown }[] | undefined,
  current: TaxFields,
): TaxFields => {
  const citizenship = textOrEmpty(data.citizenshipCode);
  // An empty citizenship skips the search and counts as unknown, which keeps the current EU flag.
  const country = citizenship ? countries?.find((option) => option.value === citizenship) : undefined;
  // Of the current fields only the EU flag can survive; the rest is overwritten here or by the two
  // calls below.
  const base: TaxFields = {
    ...current,
    citizenship,
    isEu: country ? country.isEU : current.isEu,
    mainEmployer: data.isTaxedByCompany === true,
    healthInsurance: textOrEmpty(data.healthInsuranceCode),
    taxClass: textOrEmpty(data.taxClassCode),
    religion: textOrEmpty(data.religionCode),
    spouseReligion: textOrEmpty(data.spouseReligionCode),
  };
  // Stored numbers pass the same checks as typed ones, so an invalid number on file is flagged
  // before any edit.
  const withId = withTaxId(base, textOrNull(data.taxIdString));
  return withSocialSecurity(withId, textOrNull(data.socialSecurityNumber), data.dateOfBirth);
};

/**
 * The EU flag and the invalid flags stay behind, as they serve only the screen. The overrides are
 * spread last and therefore win: citizenship 'DE' with { citizenshipCode: 'NG' } gives 'NG'.
 */
export const taxFormOf = (fields: TaxFields, uuid: unknown, over: Partial<TaxForm> = {}): TaxForm => ({
  uuid,
  citizenshipCode: fields.citizenship,
  healthInsuranceCode: fields.healthInsurance,
  taxIdString: fields.taxId,
  socialSecurityNumber: fields.socialSecurityNumber,
  taxClassCode: fields.taxClass,
  religionCode: fields.religion,
  spouseReligionCode: fields.spouseReligion,
  isTaxedByCompany: fields.mainEmployer,
  ...over,
});
