/*
 * Checks the rules behind the registration steps as plain functions, without rendering a screen.
 * Tables of inputs cover password, name, age, phone number and origin; the date tests pass in a
 * fixed current time, so results do not depend on the day they run. The last tests cover the
 * mapping of the origins answer and the final form that is sent.
 */
import { birthdatePickerDates, isUnderMinimumAge, pickedBirthdate, shownBirthdate } from '../birthdate';
import { buildRegistrationForm } from '../buildRegistrationForm';
import { nameValidator } from '../nameValidator';
import { checklistState } from '../PasswordChecklist';
import { canContinueWithOrigin } from '../RegisterOriginScreen';
import { canSendPhoneNumber } from '../RegisterPhoneNumberScreen';
import { mapOrigins } from '../registerQueries';

// The flags follow the order of the checklist. Seven characters fail the first rule, a missing
// capital the third and a missing small letter the fourth; the second is met in every row.
describe('password checklist', () => {
  it.each([
    ['Abcdefg1', [true, true, true, true]],
    ['abcdefg1', [true, true, false, true]],
    ['ABCDEFG1', [true, true, true, false]],
    ['Abcdef1', [false, true, true, true]],
  ])('%s', (password, met) => {
    expect(checklistState(password).map((rule) => rule.met)).toEqual(met);
  });
});

// True means refused, so accepted names expect false. Three blanks are accepted because the
// validator trims nothing.
describe('nameValidator', () => {
  it.each(['Anne-Marie', "O'Neil", 'Zoë', 'Łukasz', 'Jean `Jo`', '   ', 'Мария'])('accepts %p', (name) => {
    expect(nameValidator(name)).toBe(false);
  });
  it.each(['Anna1', 'Anna!', 'Anna.', 'a@b', 'Anna_B', 'A/B', 'A,B', 'x<y'])('refuses %p', (name) => {
    expect(nameValidator(name)).toBe(true);
  });
});

describe('minimum age', () => {
  // 10:00 UTC is noon in Berlin in June, so both calendars show 15 June and the rows test the age
  // limit alone.
  const today = new Date('2026-06-15T10:00:00.000Z');
  it.each([
    ['exactly 16 years ago', '2010-06-15', false],
    ['a day short of 16', '2010-06-16', true],
    ['in the future', '2030-01-01', true],
    ['no date yet', '', false],
  ])('%s', (_case, birthdate, underAge) => {
    expect(isUnderMinimumAge(birthdate, today)).toBe(underAge);
  });

  it('counts the day in Berlin: just after midnight there it is already the birthday', () => {
    // 22:30 UTC is 00:30 on 16 June in Berlin, which completes the sixteenth year. Counted in UTC
    // it would still be 15 June and under age.
    expect(isUnderMinimumAge('2010-06-16', new Date('2026-06-15T22:30:00.000Z'))).toBe(false);
  });

  it('keeps the calendar day the picker answered, in year-month-day form', () => {
    // Months count from 0, so 3 is April. The date is local midnight, the moment at which reading
    // it in a zone further west would give the day before.
    expect(pickedBirthdate(new Date(2001, 3, 30, 0, 0))).toBe('2001-04-30');
  });
});

describe('birth-date field', () => {
  it.each([
    ['2002-12-14', '14.12.2002'],
    ['2001-04-30', '30.04.2001'],
    ['', ''],
    ['14.12.2002', ''],
  ])('shows the stored %p as %p, day first', (stored, shown) => {
    // Stored text that is not in year-month-day form is shown as empty, even when it already looks
    // like the displayed form.
    expect(shownBirthdate(stored)).toBe(shown);
  });

  // 23:30 UTC on 31 December is already New Year's Day in Berlin.
  const now = new Date('2026-12-31T23:30:00.000Z');
  it('opens twenty years back while empty, and offers the last hundred years up to today', () => {
    // Today is 2027-01-01 in Berlin: minus 20 years gives 2007, minus 100 gives 1927, moved to 1
    // January. Noon UTC keeps each of them on its calendar day.
    expect(birthdatePickerDates('', now)).toEqual({
      date: new Date('2007-01-01T12:00:00.000Z'),
      minimumDate: new Date('1927-01-01T12:00:00.000Z'),
      maximumDate: new Date('2027-01-01T12:00:00.000Z'),
    });
  });

  it('opens on the chosen date', () => {
    expect(birthdatePickerDates('2002-12-14', now).date).toEqual(new Date('2002-12-14T12:00:00.000Z'));
    // Picked back in the device's zone, the opening day is the day shown.
    expect(pickedBirthdate(birthdatePickerDates('2002-12-14', now).date)).toBe('2002-12-14');
  });
});

describe('phone number step', () => {
  // Eleven digits pass, while 5 and 16 are too few and too many. Hyphens and blanks are refused,
  // not stripped, and a missing prefix blocks a good number.
  it.each([
    ['+49', '15112345678', true],
    ['+49', '12345', false],
    ['+49', '1234567890123456', false],
    ['+49', '151-1234567', false],
    ['+49', '151 1234567', false],
    ['+49', '', false],
    ['', '15112345678', false],
  ])('prefix %p number %p can be sent: %p', (prefix, phone, expected) => {
    expect(canSendPhoneNumber(prefix, phone)).toBe(expected);
  });
});

describe('origin step', () => {
  // Only other asks for a free text, and a single blank is enough because the text is not trimmed.
  it.each([
    [undefined, undefined, false],
    ['', '', false],
    ['other', '', false],
    ['other', ' ', true],
    ['instagram', '', true],
  ])('origin %p, free text %p: %p', (origin, custom, expected) => {
    expect(canContinueWithOrigin(origin, custom)).toBe(expected);
  });

  it('maps the list in order and skips entries without a code', () => {
    const body = {
      data: [
        { id: 1, type: 'origins', attributes: { code: 'tiktok', name: 'TikTok' } },
        { id: 2, type: 'origins', attributes: { name: 'broken' } },
        { id: 3, type: 'origins', attributes: { code: 'other' } },
      ],
    };
    // Entry 2 has no code and is dropped. Entry 3 has a code but no name, so the code serves as
    // its name.
    expect(mapOrigins(body)).toEqual([
      { id: 1, code: 'tiktok', name: 'TikTok' },
      { id: 3, code: 'other', name: 'other' },
    ]);
    expect(mapOrigins({ data: null })).toEqual([]);
  });
});

describe('registration form', () => {
  it('sends every answer, with the fields a step never wrote as empty text', () => {
    const form = buildRegistrationForm({
      email: 'nina@example.com',
      emailCode: '123456',
      password: 'Secret123',
      firstName: 'Nina',
      lastName: 'Neu',
      dateOfBirth: '2001-04-30',
      phone: '15112345678',
      phonePrefix: '+49',
      mobileToken: '654321',
      isStudent: true,
      loading: false,
      origin: 'other',
      customOrigin: 'A poster',
    });
    // The input has no referralCode, which comes out as ''. The loading flag belongs to the
    // screens and must not be sent; toEqual would fail on it.
    expect(form).toEqual({
      email: 'nina@example.com',
      emailCode: '123456',
      password: 'Secret123',
      firstName: 'Nina',
      lastName: 'Neu',
      birthday: '2001-04-30',
      phone: '15112345678',
      phonePrefix: '+49',
      mobileToken: '654321',
      isStudent: true,
      origin: 'other',
      customOrigin: 'A poster',
      referralCode: '',
    });
  });
});
