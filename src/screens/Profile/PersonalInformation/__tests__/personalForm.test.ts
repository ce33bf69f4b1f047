/*
 * Follows personal data through its whole round trip: personalFormOf builds the form,
 * personalUpdateOf picks what a save sends, and the mapper turns that into the request body. Most
 * checks read the final body, so they cover both steps together.
 */
import { mapUpdatePersonalDataResponse } from '@/api/profile/profileMappers';
import { personalFormOf, personalUpdateOf } from '../personalForm';

const genders = [
  { value: 'female', label: 'Female', id: 1 },
  { value: 'male', label: 'Male', id: 2 },
];

describe('the personal information form', () => {
  // A missing code must not leave a lone "+" in the prefix.
  it('shows the calling code with "+" and an empty prefix without one', () => {
    expect(personalFormOf({ phone: { callingCode: '49', number: '1511' } }).phoneNumberPrefix).toBe('+49');
    expect(personalFormOf({ phone: { callingCode: '', number: '1511' } }).phoneNumberPrefix).toBe('');
  });

  // 'soon' cannot be parsed as a date, so the shown text is empty instead of an invalid date.
  it.each([
    ["a birth date on file in the app's date format", '1999-05-17', '17.05.1999'],
    ['nothing for none or an unreadable one', 'soon', ''],
  ])('shows %s', (_, dateOfBirth, shown) => {
    expect(personalFormOf({ dateOfBirth, phone: {} }).dateOfBirthShown).toBe(shown);
  });

  it.each([
    ['a birth date on file goes back as shown', '1999-05-17', '1999-05-17'],
    ['no birth date is never sent as today or an invalid date', undefined, undefined],
  ])('%s', (_, dateOfBirth, sent) => {
    const form = personalFormOf({ dateOfBirth, genderCode: 'male', phone: {} });
    const body = mapUpdatePersonalDataResponse(personalUpdateOf(form, genders));
    expect(body.user.date_of_birth).toBe(sent);
    // An undefined value and a missing key look alike to the line above; the "in" check proves the
    // key itself is absent.
    expect('date_of_birth' in body.user).toBe(sent !== undefined);
  });

  // The id comes from looking the code up in the options: 'male' finds id 2, while an unlisted
  // code or an empty list finds nothing and gives undefined.
  it.each([
    ['a known gender travels as its dictionary id', 'male', genders, 2],
    ['an unknown gender code leaves gender_id out', 'other', genders, undefined],
    ['genders not loaded leave gender_id out', 'male', [], undefined],
  ])('%s', (_, genderCode, options, id) => {
    const body = mapUpdatePersonalDataResponse(personalUpdateOf(personalFormOf({ genderCode, phone: {} }), options));
    expect(body.user.gender_id).toBe(id);
  });

  it('never sends the e-mail or the phone', () => {
    const form = personalFormOf({ email: 'a@b.de', phone: { callingCode: '49', number: '1511' } });
    // Searching the serialized body catches the values under whatever key or nesting they might
    // appear.
    const body = JSON.stringify(mapUpdatePersonalDataResponse(personalUpdateOf(form, genders)));
    expect(body).not.toContain('a@b.de');
    expect(body).not.toContain('1511');
  });
});
