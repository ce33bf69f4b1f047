import {
  mapAdditionalInformationRequest,
  mapAddressesRequest,
  mapBankAccountResponse,
  mapPersonalDataResponse,
  mapUpdateBankAccountDetails,
  mapUpdateEducationRequest,
} from '../profileMappers';

describe('profile section mappers', () => {
  it.each([
    ['a date-only text', '1999-05-17', '1999-05-17'],
    ['a date-time, as its Berlin day', '1999-05-16T22:30:00Z', '1999-05-17'],
    ['no birth date', undefined, undefined],
    ['an unreadable one', '17/05/1999', undefined],
  ])('reads %s as the birth date', (_case, birthDate, expected) => {
    expect(mapPersonalDataResponse({ data: { id: 1, attributes: { birth_date: birthDate } } }).dateOfBirth).toBe(
      expected,
    );
  });

  it('reads a body without nested groups or data as absent fields, never a failure', () => {
    expect(mapPersonalDataResponse({ data: { attributes: { phone: 'none' } } }).phone).toEqual({
      callingCode: undefined,
      number: undefined,
    });
    expect(mapBankAccountResponse(null)).toEqual(expect.objectContaining({ iban: undefined, identityCard: undefined }));
  });

  it('sends null as null and leaves absent fields off the wire', () => {
    const read = mapBankAccountResponse({ data: { id: 1, attributes: { identity_card: null, iban: 'DE02' } } });
    expect(
      mapUpdateBankAccountDetails({ accountHolder: 'A', iban: read.iban, identityCardNumber: read.identityCard }),
    ).toEqual({
      payroll: { account_holder: 'A', iban: 'DE02', identity_card_number: null },
    });
    expect(mapAdditionalInformationRequest({ intentWord: null, birthName: '' })).toEqual({
      user: { intent_word: null, name_of_birth: '' },
    });
  });

  it('renames the education fields and writes room number and no geolocation for the payroll address only', () => {
    expect(
      mapUpdateEducationRequest({ fieldOfStudy: 'Biologie', schoolDegreeCode: 'abitur', educationLevelCode: 'ba' }),
    ).toEqual({
      education: {
        field_of_study: 'Biologie',
        academic_degree_code: 'abitur',
        level_of_education_code: 'ba',
        study_address: {},
      },
    });
    const body = mapAddressesRequest({
      residence: { streetName: 'A', roomNumber: '12', isGeolocation: true },
      payroll: { streetName: 'B', roomNumber: '3', isGeolocation: true },
    });
    expect(body).toEqual({
      addresses: { residence: { street_name: 'A' }, payroll: { street_name: 'B', room_number: '3' } },
    });
  });
});
