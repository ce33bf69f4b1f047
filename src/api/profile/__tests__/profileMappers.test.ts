/*
 * Checks the profile mappers in both directions: server bodies into screen data, and screen data
 * into request bodies. Most cases concern birth dates, whose day must not depend on the phone's
 * time zone or its date parser; the rest cover absent, null and renamed fields.
 */
import { useIsoOnlyDate } from '@/testUtils/isoOnlyDate';
import {
  mapAdditionalInformationRequest,
  mapAddressesRequest,
  mapBankAccountResponse,
  mapPersonalDataResponse,
  mapUpdateBankAccountDetails,
  mapUpdateEducationRequest,
} from '../profileMappers';

describe('profile section mappers', () => {
  // As on the phones, whose engine reads no date text but ISO.
  useIsoOnlyDate();

  // Worked examples: 22:30 UTC on 16 May 1999 is 00:30 on the 17th in Berlin, which is two hours
  // ahead in summer. 01:30 at +05:00 on the 17th is 20:30 UTC, so 22:30 in Berlin on the 16th. A
  // wall-clock time without an offset never moves the day.
  it.each([
    ['a date-only text', '1999-05-17', '1999-05-17'],
    ['a date with slashes', '1999/05/17', '1999-05-17'],
    ['a date with one-digit month and day', '1999-5-7', '1999-05-07'],
    ['a date without separators', '19990517', '1999-05-17'],
    ['a date with a wall-clock time, as its own day', '1999-05-17 23:30:00', '1999-05-17'],
    ['a date-time with an offset, as its Berlin day', '1999-05-16T22:30:00Z', '1999-05-17'],
    ['a date-time with a numeric offset', '1999-05-17T01:30:00+05:00', '1999-05-16'],
    ['a timestamp, as its Berlin day', Date.UTC(1999, 4, 16, 22, 30), '1999-05-17'],
    ['no birth date', undefined, undefined],
    ['null', null, undefined],
    ['a day first', '17/05/1999', undefined],
    ['a month name', 'May 17, 1999', undefined],
    ['a day that does not exist', '1999-02-31', undefined],
    ['a time that does not exist', '1999-05-17T25:00', undefined],
    ['an empty text', '', undefined],
  ])('reads %s as the birth date', (_case, birthDate, expected) => {
    expect(mapPersonalDataResponse({ data: { id: 1, attributes: { birth_date: birthDate } } }).dateOfBirth).toBe(
      expected,
    );
  });

  it('reads a body without nested groups or data as absent fields, never a failure', () => {
    // A phone that is a text rather than a group still gives a phone object, with both members
    // undefined.
    expect(mapPersonalDataResponse({ data: { attributes: { phone: 'none' } } }).phone).toEqual({
      callingCode: undefined,
      number: undefined,
    });
    expect(mapBankAccountResponse(null)).toEqual(expect.objectContaining({ iban: undefined, identityCard: undefined }));
  });

  it('sends null as null and leaves absent fields off the wire', () => {
    // The null identity card has to survive reading as null, or the update below would drop it
    // instead of sending it.
    const read = mapBankAccountResponse({ data: { id: 1, attributes: { identity_card: null, iban: 'DE02' } } });
    expect(
      mapUpdateBankAccountDetails({ accountHolder: 'A', iban: read.iban, identityCardNumber: read.identityCard }),
    ).toEqual({
      payroll: { account_holder: 'A', iban: 'DE02', identity_card_number: null },
    });
    // An empty text is a value too and goes out as it is; only undefined is dropped.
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
    // Both addresses get the same extra fields, so the differences in the result come from the
    // mapper alone.
    const body = mapAddressesRequest({
      residence: { streetName: 'A', roomNumber: '12', isGeolocation: true },
      payroll: { streetName: 'B', roomNumber: '3', isGeolocation: true },
    });
    expect(body).toEqual({
      addresses: { residence: { street_name: 'A' }, payroll: { street_name: 'B', room_number: '3' } },
    });
  });
});
