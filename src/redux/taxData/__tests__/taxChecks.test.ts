/*
 * Pins down the checks and mappers of the tax form: which tax ids and social security numbers are
 * accepted, how a server body becomes form data, and what is sent back. The validators treat an
 * empty value as valid, so they judge only the format of what was entered.
 */
import { mapSelectTaxData, mapUpdateTaxData } from '@/api/taxData/taxDataMappers';
import { validateSocialSecurityNumber } from '../validateSocialSecurityNumber';
import { validateTaxId } from '../validateTaxId';

describe('validateTaxId', () => {
  // Eleven digits pass once spaces are ignored; ten, twelve, a letter or hyphens fail.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['12345678901', true],
    [' 12 345 678 901 ', true],
    ['1234567890', false],
    ['123456789012', false],
    ['1234567890a', false],
    ['123-4567-8901', false],
  ])('%p is valid: %p', (value, valid) => {
    expect(validateTaxId(value)).toBe(valid);
  });
});

describe('validateSocialSecurityNumber with the birth date 17 May 1999', () => {
  // The birth date is day, month and two-digit year, and must stand after the first two digits: 12
  // 170599 M 123. Then come one letter in either case and three digits, so a digit in the letter's
  // place fails.
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['12170599M123', true],
    ['12170599m123', true],
    ['12 170599 M 123', true],
    ['12180599M123', false], // another day
    ['12470599M123', false], // no day begins with 4
    ['12170599M12', false],
    ['121705991123', false],
  ])('%p is valid: %p', (value, valid) => {
    expect(validateSocialSecurityNumber(value, '170599')).toBe(valid);
  });

  // Without a birth date there is nothing to compare with, so an entered number fails while an
  // empty field still passes.
  it('accepts no number at all once the birth date is unknown', () => {
    expect(validateSocialSecurityNumber('12170599M123', undefined)).toBe(false);
    expect(validateSocialSecurityNumber('', undefined)).toBe(true);
    expect(validateSocialSecurityNumber(null, undefined)).toBe(true);
  });
});

describe('mapSelectTaxData', () => {
  const bodyWith = (attributes: Record<string, unknown>) => ({ data: { id: '7', attributes } });

  // Half past eleven at night UTC on 16 May 1999 is 01:30 on 17 May in Berlin, which is on summer
  // time, hence 170599. Missing or unreadable dates must give undefined.
  it.each([
    ['a date-only birth date, whatever zone the phone is in', '1999-05-17', '170599'],
    ['a date-time, as its Berlin day', '1999-05-16T23:30:00Z', '170599'],
    ['no birth date: no date, not today', undefined, undefined],
    ['a null birth date', null, undefined],
    ['an unreadable birth date', 'soon', undefined],
  ])('reads %s', (_case, birthDate, digits) => {
    expect(mapSelectTaxData(bodyWith({ birth_date: birthDate }))?.dateOfBirth).toBe(digits);
  });

  it('gives null without data and keeps the EU flag as sent', () => {
    expect(mapSelectTaxData({})).toBeNull();
    expect(mapSelectTaxData(null)).toBeNull();
    expect(mapSelectTaxData(bodyWith({ id_citizenship_country_eu: false }))?.isCitizenshipEU).toBe(false);
    // Only a real boolean is kept; the text 'no' becomes undefined instead of counting as true.
    expect(mapSelectTaxData(bodyWith({ id_citizenship_country_eu: 'no' }))?.isCitizenshipEU).toBeUndefined();
  });
});

describe('mapUpdateTaxData', () => {
  it('sends the payroll fields in order, a declared-missing tax id as null, and never the uuid', () => {
    const body = mapUpdateTaxData({
      uuid: 'u-1',
      isTaxedByCompany: true,
      taxIdString: null,
      citizenshipCode: 'DE',
      taxClassCode: '1',
      healthInsuranceCode: '',
      religionCode: 'rk',
      spouseReligionCode: '',
      socialSecurityNumber: '',
    });
    // Comparing the key list checks the order too, and shows that fields given as empty strings
    // still have their key in the body.
    expect(Object.keys(body.payroll)).toEqual([
      'is_taxed_by_company',
      'tax_identification',
      'citizenship_code',
      'tax_class_code',
      'health_insurance_code',
      'religion_code',
      'spouse_religion_code',
      'social_security',
    ]);
    expect(body.payroll.tax_identification).toBeNull();
    // Searches the whole serialised body, so the uuid would be found at any depth.
    expect(JSON.stringify(body)).not.toContain('u-1');
  });
});
