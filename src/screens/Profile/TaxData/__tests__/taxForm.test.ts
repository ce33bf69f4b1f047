/*
 * Checks the pure functions behind the tax data form, with the real validators and, for the tax
 * id, the real mapping to the request.
 */
import { mapUpdateTaxData } from '@/api/taxData/taxDataMappers';
import { initialTaxFields, taxFieldsOf, taxFormOf, withSocialSecurity, withTaxId } from '../taxForm';

/**
 * One country on each side of the EU flag; the code 'XX' used below is in neither entry.
 */
const countries = [
  { value: 'DE', isEU: true },
  { value: 'NG', isEU: false },
];

describe('the tax data fields', () => {
  // Each row holds a name, the input, the expected tax id and whether it counts as invalid.
  it.each([
    ['ten digits are invalid', '1234567890', '1234567890', true],
    ['eleven digits are valid', '12345678901', '12345678901', false],
    ['the ticked box gives null and stays valid', true, null, false],
    ['the unticked box gives the empty text', false, '', false],
  ])('%s', (_, input, taxId, invalid) => {
    const fields = withTaxId(initialTaxFields, input);
    expect(fields.taxId).toBe(taxId);
    expect(fields.taxIdInvalid).toBe(invalid);
    // Follows the value into the request, where null and the empty text must remain distinct.
    expect(mapUpdateTaxData(taxFormOf(fields, 'u')).payroll.tax_identification).toBe(taxId);
  });

  it('without a birth date on file accepts a social security number only empty or not available', () => {
    expect(withSocialSecurity(initialTaxFields, '12170599A123', undefined).socialSecurityInvalid).toBe(true);
    expect(withSocialSecurity(initialTaxFields, '', undefined).socialSecurityInvalid).toBe(false);
    expect(withSocialSecurity(initialTaxFields, true, undefined).socialSecurityInvalid).toBe(false);
    // The number refused above passes once the birth date is given: 170599 stands in its third to
    // eighth characters.
    expect(withSocialSecurity(initialTaxFields, '12170599A123', '170599').socialSecurityInvalid).toBe(false);
  });

  it('takes the EU flag from the countries dictionary and keeps it while the citizenship is unknown there', () => {
    expect(taxFieldsOf({ citizenshipCode: 'NG' }, countries, initialTaxFields).isEu).toBe(false);
    // The true here is the flag of initialTaxFields carried over, not the result of a lookup.
    expect(taxFieldsOf({ citizenshipCode: 'XX' }, countries, initialTaxFields).isEu).toBe(true);
    expect(taxFieldsOf({ citizenshipCode: 'NG' }, undefined, initialTaxFields).isEu).toBe(true);
  });

  it('lays the immediate citizenship save over the form', () => {
    const form = taxFormOf({ ...initialTaxFields, citizenship: 'DE', taxId: '1234' }, 'uuid-1', {
      citizenshipCode: 'NG',
    });
    expect(form).toEqual(expect.objectContaining({ uuid: 'uuid-1', citizenshipCode: 'NG', taxIdString: '1234' }));
  });
});
