/*
 * Checks how the profile sections are written, validated and read back, together with the
 * dictionaries that supply their codes. Tables of bad values are sent row by row, and each has to
 * be refused with a pointer to its field. Because the app runs in the same process, the tests can
 * also compare the stored profiles directly before and after. Each test starts from reset data;
 * further tables hold unusual but valid values, so that a stricter rule cannot slip in unnoticed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.js';
import { berlinDay } from '../src/berlinDays.js';
import { candidateProfileTables } from '../src/candidateProfiles.js';
import { clientOf } from './helpers.js';

const app = await buildServer({ testMode: true });

/**
 * Accept header sent with the two calls that request and confirm the SMS code.
 */
const V6 = 'application/vnd.pendrix.v6+json';

const { bearerOf } = clientOf(app);

/**
 * Parsing waits until json is called, so a check of the status alone does not need a JSON body.
 */
const call = async (method: string, url: string, headers: Record<string, string>, payload?: object) => {
  const response = await app.inject({ method: method as 'GET', url, headers, ...(payload ? { payload } : {}) });
  return { status: response.statusCode, json: () => response.json() };
};

before(async () => app.ready());
after(async () => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
});

describe('profile sections', () => {
  it('reads back a personal data write under the read names, the gender by its dictionary id', async () => {
    const anna = await bearerOf('anna@example.com');
    // Writing and reading use different names: date_of_birth comes back as birth_date, and
    // gender_id 2 comes back as the code male.
    const saved = await call('PUT', '/candidates/personal', anna, {
      user: { first_name: 'Anne', date_of_birth: '2000-01-02', gender_id: 2, has_driving_license: true },
    });
    assert.equal(saved.status, 200);
    const attributes = (await call('GET', '/candidates/personal', anna)).json().data.attributes;
    assert.equal(attributes.first_name, 'Anne');
    assert.equal(attributes.birth_date, '2000-01-02');
    assert.equal(attributes.gender_code, 'male');
    // The birth place was not part of the write, so a PUT leaves the fields it does not name as
    // they were.
    assert.equal(attributes.birth_place, 'Leipzig');
    assert.equal(attributes.has_driving_license, true);
    // This is the text JavaScript gives for a Date that holds no valid time, so a client that
    // formats a broken date could send it.
    const bad = await call('PUT', '/candidates/personal', anna, { user: { date_of_birth: 'Invalid Date' } });
    assert.equal(bad.status, 422);
  });

  it('writes null for a field declared not available and counts the section in the progress', async () => {
    const lena = await bearerOf('lena@example.com');
    // Here account_holder is read back as bank_account_owner and identity_card_number as
    // identity_card. The explicit null is a valid value and not an error.
    await call('PUT', '/candidates/bank_account', lena, {
      payroll: { account_holder: 'Lena Okafor', iban: 'DE89370400440532013000', identity_card_number: null },
    });
    const bank = (await call('GET', '/candidates/bank_account', lena)).json().data.attributes;
    assert.deepEqual([bank.bank_account_owner, bank.identity_card], ['Lena Okafor', null]);
    const progress = (await call('GET', '/candidates/profile_progress', lena)).json();
    // Three fields were sent, and the count of filled required ones is two.
    assert.equal(progress.meta.bank_account.filled_required_count, 2);
  });

  it('refuses an additional name part over ten characters', async () => {
    const anna = await bearerOf('anna@example.com');
    // The text has eleven characters with its closing space and ten without it, so the limit
    // applies to the text as sent, before any trimming.
    assert.equal(
      (await call('PUT', '/candidates/additional', anna, { user: { name_affix: 'von und zu ' } })).status,
      422,
    );
    await call('PUT', '/candidates/additional', anna, { user: { name_affix: 'von', name_of_birth: null } });
    const additional = (await call('GET', '/candidates/additional', anna)).json().data.attributes;
    // The affix is read back as name_prefix and the name of birth as birth_name.
    assert.deepEqual([additional.name_prefix, additional.birth_name], ['von', null]);
  });

  it('changes the phone number only to one this candidate verified by SMS code', async () => {
    const anna = await bearerOf('anna@example.com');
    // The same body is sent at each stage below, so the differing answers come from the state of
    // the verification and from who asks. The calling code has no plus sign here, whereas the
    // verification routes get one.
    const change = { phone_number: { calling_code: '49', mobile_phone_number: '15112345678' } };
    assert.equal((await call('PUT', '/candidates/phone_number', anna, change)).status, 422);
    const asked = await call(
      'PUT',
      '/candidates/mobile_number/verification_code',
      { ...anna, accept: V6 },
      {
        user: { mobile_calling_code: '+49', mobile_number: '15112345678' },
      },
    );
    assert.equal(asked.status, 200);
    // Asking for a code is not enough; until the code is entered the change stays refused.
    assert.equal((await call('PUT', '/candidates/phone_number', anna, change)).status, 422);
    // The test route hands out the codes that would go by SMS. They are keyed by sms: followed by
    // the calling code and the number joined together.
    const codes = (await call('GET', '/__test__/codes', {})).json();
    const verified = await call(
      'POST',
      '/candidates/verify_mobile_number_token',
      { ...anna, accept: V6 },
      {
        user: {
          mobile_calling_code: '+49',
          mobile_number: '15112345678',
          mobile_number_token: codes['sms:+4915112345678'],
        },
      },
    );
    assert.equal(verified.status, 200);
    // Another candidate cannot take over the number verified for Anna.
    const lena = await bearerOf('lena@example.com');
    assert.equal((await call('PUT', '/candidates/phone_number', lena, change)).status, 422);
    // Lena's refused attempt came first, so it must not have used up Anna's verification.
    const changed = await call('PUT', '/candidates/phone_number', anna, change);
    assert.equal(changed.status, 200);
    assert.ok(changed.json().data);
    const phone = (await call('GET', '/candidates/personal', anna)).json().data.attributes.phone;
    // The number appears in the personal section, with the calling code still without its plus
    // sign.
    assert.deepEqual(phone, { calling_code: '49', number: '15112345678' });
  });
});

describe('section values', () => {
  // Tomorrow by the Berlin calendar is the nearest birth date that has to be refused. A later test
  // sends today and expects it to be taken, so the two together fix the limit.
  const tomorrow = berlinDay(Date.now(), 1);
  // A write, the field it spoils and what the backend says of it.
  const refused: [string, string, object, string, string][] = [
    ['PUT', '/candidates/personal', { user: { first_name: '12345' } }, '/user/first_name', 'is not a name'],
    ['PUT', '/candidates/personal', { user: { first_name: '' } }, '/user/first_name', "can't be blank"],
    ['PUT', '/candidates/personal', { user: { last_name: null } }, '/user/last_name', "can't be blank"],
    ['PUT', '/candidates/personal', { user: { last_name: '   ' } }, '/user/last_name', "can't be blank"],
    [
      'PUT',
      '/candidates/personal',
      { user: { date_of_birth: tomorrow } },
      '/user/date_of_birth',
      "can't be in the future",
    ],
    [
      'PUT',
      '/candidates/personal',
      { user: { country_of_birth_code: 'XX' } },
      '/user/country_of_birth_code',
      'is not included in the list',
    ],
    ['PUT', '/candidates/personal', { user: { gender_id: 99 } }, '/user/gender_id', 'is not included in the list'],
    [
      'PUT',
      '/candidates/bank_account',
      { payroll: { iban: 'DE89370400440532013001' } },
      '/payroll/iban',
      'is not a valid IBAN',
    ],
    [
      'PUT',
      '/candidates/bank_account',
      { payroll: { account_holder: '4711' } },
      '/payroll/account_holder',
      'is not a name',
    ],
    [
      'PUT',
      '/candidates/addresses',
      { addresses: { payroll: { country_code: 'Narnia' } } },
      '/addresses/payroll/country_code',
      'is not included in the list',
    ],
    [
      'PUT',
      '/candidates/education',
      { education: { level_of_education_code: 'wizard' } },
      '/education/level_of_education_code',
      'is not included in the list',
    ],
    [
      'PUT',
      '/candidates/education',
      { education: { academic_degree_code: 'master' } },
      '/education/academic_degree_code',
      'is not included in the list',
    ],
    [
      'PUT',
      '/candidates/taxation',
      { payroll: { tax_class_code: 9 } },
      '/payroll/tax_class_code',
      'is not included in the list',
    ],
    [
      'PUT',
      '/candidates/taxation',
      { payroll: { spouse_religion_code: 'jedi' } },
      '/payroll/spouse_religion_code',
      'is not included in the list',
    ],
    [
      'PUT',
      '/candidates/job_matching/advance/step',
      { advance_wizard: { bank: { iban: 'GB00 0000 0000 0000 0000 00' } } },
      '/advance_wizard/bank/iban',
      'is not a valid IBAN',
    ],
    [
      'PUT',
      '/candidates/job_matching/advance/step',
      { advance_wizard: { birth_info: { country_code: 'ZZ' } } },
      '/advance_wizard/birth_info/country_code',
      'is not included in the list',
    ],
  ];

  // The rows differ from valid input by as little as possible. The German IBAN ends in 1 where the
  // valid one used above ends in 0, so its check digits no longer fit. An empty text, null and a
  // text of spaces all count as blank. The code master is refused as academic_degree_code,
  // although the next test sends it as level_of_education_code: the two fields draw on separate
  // lists.
  it('refuses values the fields cannot mean, each with its pointer, and stores none of them', async () => {
    const anna = await bearerOf('anna@example.com');
    // The whole table is kept as text, so a change to any candidate's profile would show, not just
    // one to Anna's. It is taken after signing in, so that nothing but the refused writes lies
    // between the two snapshots.
    const before = JSON.stringify(candidateProfileTables.candidateProfiles);
    for (const [method, url, body, pointer, detail] of refused) {
      const answer = await call(method, url, anna, body);
      assert.equal(answer.status, 422, `${url} ${pointer}`);
      // The complete list is compared, so there has to be exactly one error, with this detail and
      // this pointer. A second complaint about the same body would fail the test.
      assert.deepEqual(answer.json().errors, [{ title: 'invalid', detail, source: { pointer } }], pointer);
    }
    assert.equal(JSON.stringify(candidateProfileTables.candidateProfiles), before);
    // Reading through the route confirms the same for a client: her first name is still the one
    // from the reset data.
    assert.equal((await call('GET', '/candidates/personal', anna)).json().data.attributes.first_name, 'Anna');
  });

  it('takes real names, IBANs as people write them, codes of the dictionaries and a birth date of today', async () => {
    const anna = await bearerOf('anna@example.com');
    // These values sit close to the refused ones. The IBAN has small letters and spaces, gender_id
    // arrives as text instead of a number, the birth date is today, and null is allowed for the
    // spouse's religion. A check that compares texts too strictly would turn them away.
    const writes: [string, object][] = [
      [
        '/candidates/personal',
        {
          user: {
            first_name: 'Zoë-Marie',
            last_name: "O'Brien Müller",
            date_of_birth: berlinDay(Date.now()),
            country_of_birth_code: 'AT',
            gender_id: '3',
          },
        },
      ],
      ['/candidates/bank_account', { payroll: { account_holder: 'Zoë O’Brien', iban: 'at61 1904 3002 3457 3201' } }],
      [
        '/candidates/taxation',
        {
          payroll: { tax_class_code: 3, religion_code: 'ev', spouse_religion_code: null, health_insurance_code: 'tk' },
        },
      ],
      [
        '/candidates/education',
        {
          education: {
            academic_degree_code: 'abitur',
            level_of_education_code: 'master',
            study_address: { country_code: 'AT' },
          },
        },
      ],
    ];
    for (const [url, body] of writes) assert.equal((await call('PUT', url, anna, body)).status, 200, url);
    const personal = (await call('GET', '/candidates/personal', anna)).json().data.attributes;
    // The names come back character for character, with accents, hyphen, apostrophe and inner
    // space kept.
    assert.deepEqual([personal.first_name, personal.last_name], ['Zoë-Marie', "O'Brien Müller"]);
  });
});

describe('values the app never sends', () => {
  // Fills in the whole registration form and spreads the given fields last, so a row can spoil one
  // field while the others keep plausible values.
  const registration = (user: Record<string, unknown>) => ({
    user: {
      email: 'neu@example.com',
      password: 'Geheim123',
      first_name: 'Nina',
      last_name: 'Neu',
      date_of_birth: '2001-04-30',
      mobile_calling_code: '+49',
      mobile_number: '1701234567',
      ...user,
    },
  });
  // Anna keeps an account holder (and, after the first write below, an IBAN) on file.
  const refused: [string, string, object, string][] = [
    ['PUT', '/candidates/addresses', { addresses: { residence: { town: 12345 } } }, '/addresses/residence/town'],
    [
      'PUT',
      '/candidates/addresses',
      { addresses: { payroll: { street_number: 5 } } },
      '/addresses/payroll/street_number',
    ],
    ['PUT', '/candidates/personal', { user: { place_of_birth: 42 } }, '/user/place_of_birth'],
    [
      'PUT',
      '/candidates/addresses',
      { addresses: { payroll: { post_code: 'ABCDE' } } },
      '/addresses/payroll/post_code',
    ],
    ['PUT', '/candidates/personal', { user: { post_code_of_birth: 'Leipzig' } }, '/user/post_code_of_birth'],
    ['PUT', '/candidates/addresses', { addresses: { residence: { lat: 999, lng: 13.4 } } }, '/addresses/residence/lat'],
    [
      'PUT',
      '/candidates/education',
      { education: { study_address: { lat: '52.5', lng: '-200' } } },
      '/education/study_address/lng',
    ],
    ['PUT', '/candidates/bank_account', { payroll: { account_holder: '' } }, '/payroll/account_holder'],
    ['PUT', '/candidates/bank_account', { payroll: { iban: '' } }, '/payroll/iban'],
    [
      'PUT',
      '/candidates/job_matching/advance/step',
      { advance_wizard: { step_number: 'bank_account', bank: { account_holder: null } } },
      '/advance_wizard/bank/account_holder',
    ],
    ['PUT', '/candidates/personal', { user: { date_of_birth: null } }, '/user/date_of_birth'],
    ['POST', '/candidates/register', registration({ last_name: 'x'.repeat(500_000) }), '/data/attributes/last_name'],
    ['POST', '/candidates/register', registration({ first_name: 'R2D2' }), '/data/attributes/first_name'],
    ['POST', '/candidates/register', registration({ date_of_birth: '2999-01-01' }), '/data/attributes/date_of_birth'],
    ['PUT', '/candidates/cities', { city: { city_codes: ['atlantis'] } }, '/city/city_codes'],
    ['PUT', '/candidates/cities', { city: { city_codes: ['berlin', 'berlin'] } }, '/city/city_codes'],
    [
      'PUT',
      '/candidates/job_types',
      { job_type: { job_type_codes: ['x'.repeat(100_000)] } },
      '/job_type/job_type_codes',
    ],
    [
      'PUT',
      '/candidates/job_matching/basic/step',
      { basic_wizard: { step_number: 11, preferred_cities_codes: ['atlantis'] } },
      '/data/attributes/preferred_cities_codes',
    ],
    [
      'PUT',
      '/candidates/job_matching/basic/step',
      { basic_wizard: { step_number: 10, preferred_job_types_codes: ['hacker'] } },
      '/data/attributes/preferred_job_types_codes',
    ],
  ];

  // Some routes answer with a list of errors and others with a single error object; both become a
  // list of pointers. A body with neither gives a list holding undefined, so the check below fails
  // with its message instead of throwing.
  const pointersOf = (body: {
    errors?: { source?: { pointer: string } }[];
    error?: { source?: { pointer: string } };
  }) => (body.errors ? body.errors.map((entry) => entry.source?.pointer) : [body.error?.source?.pointer]);

  // Several kinds of bad value are mixed here: numbers where text belongs, a latitude of 999, a
  // longitude of -200 sent as text, unknown or repeated codes, and texts of 100,000 and 500,000
  // characters. Even the very long ones have to be answered with 422 for their field.
  it('refuses each with 422 and the pointer of its field, storing none of them', async () => {
    const anna = await bearerOf('anna@example.com');
    // The IBAN has to be on file first, because the row with an empty IBAN tests taking a stored
    // value away. It must also be written before the snapshot, or this write itself would look
    // like a change.
    const iban = { payroll: { iban: 'DE89 3704 0044 0532 0130 00' } };
    assert.equal((await call('PUT', '/candidates/bank_account', anna, iban)).status, 200);
    const before = JSON.stringify(candidateProfileTables.candidateProfiles);
    // Most pointers start with the wrapper of the request body. Those of registration and of the
    // basic wizard start with /data/attributes instead.
    for (const [method, url, body, pointer] of refused) {
      const answer = await call(method, url, anna, body);
      assert.equal(answer.status, 422, pointer);
      // It is enough that the pointer is among those reported, as one body may draw more than one
      // error. The message prints the whole answer to make a failure readable.
      assert.ok(pointersOf(answer.json()).includes(pointer), `${pointer}: ${JSON.stringify(answer.json())}`);
    }
    assert.equal(JSON.stringify(candidateProfileTables.candidateProfiles), before);
    // A second look through the route: none of the city codes in the refused rows has reached
    // Anna's list.
    assert.deepEqual((await call('GET', '/candidates/cities', anna)).json().data.attributes.city_codes, []);
  });

  it('still takes what the app sends: post codes, positions as texts, blanks where nothing is kept', async () => {
    // Lena has no account holder or IBAN stored, which is why the blanks refused for Anna above
    // are accepted from her.
    const lena = await bearerOf('lena@example.com');
    // The other rows mark the allowed side of the same rules. A post code of birth may hold
    // letters beside its digits, a position may mix a text and a number, an address may be an
    // empty object, and an empty list of job types is a valid choice.
    const writes: [string, object][] = [
      ['/candidates/personal', { user: { post_code_of_birth: 'SW1A 1AA', place_of_birth: 'London' } }],
      [
        '/candidates/addresses',
        { addresses: { payroll: { post_code: '04109', lat: '-33.9', lng: 151.2, room_number: null }, residence: {} } },
      ],
      ['/candidates/bank_account', { payroll: { account_holder: '', iban: '', identity_card_number: null } }],
      ['/candidates/cities', { city: { city_codes: ['berlin', 'koeln'] } }],
      ['/candidates/job_types', { job_type: { job_type_codes: [] } }],
    ];
    // Sent in order to the same account, so the writes build on each other; the url names the one
    // that fails.
    for (const [url, body] of writes) assert.equal((await call('PUT', url, lena, body)).status, 200, url);
  });
});

describe('dictionaries', () => {
  it('names the rows in the asked language, with the extra attributes of each list', async () => {
    // The dictionaries are read without a token, and the content-language header picks the
    // language of the names.
    const german = (await call('GET', '/dictionaries/countries', { 'content-language': 'de' })).json().data;
    // The row is found by its code, so its place in the list does not matter. The name is expected
    // in small letters.
    assert.equal(
      german.find((row: { attributes: { code: string } }) => row.attributes.code === 'DE').attributes.name,
      'deutschland',
    );
    const english = (await call('GET', '/dictionaries/cities', { 'content-language': 'en' })).json().data;
    // This check does depend on the order: Munich has to be the second city. The state it belongs
    // to is translated along with it.
    assert.equal(english[1].attributes.name, 'Munich');
    assert.equal(english[1].attributes.country_state.name, 'Bavaria');
    const jobTypes = (await call('GET', '/dictionaries/job_types', { 'content-language': 'en' })).json().data;
    // A job type needs a title for men and one for women; an empty text in either would fail.
    assert.ok(jobTypes[0].attributes.male_title && jobTypes[0].attributes.female_title);
    // For the remaining lists it is enough that they exist, hold at least one row and give that
    // row a code. No language is asked for here, so the request has to work without the header.
    for (const name of [
      'genders',
      'tax_classes',
      'religions',
      'insurance_types',
      'spoken_languages',
      'study_fields',
      'job_categories',
      'education_levels',
      'school_degrees',
    ]) {
      const rows = (await call('GET', `/dictionaries/${name}`, {})).json().data;
      // The length is checked first, so an empty list fails with the dictionary's name instead of
      // an error from reading its first row.
      assert.ok(rows.length > 0 && rows[0].attributes.code, name);
    }
  });
});
