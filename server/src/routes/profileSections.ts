/*
 * Reads and writes the signed-in candidate's profile by section. A section write first needs its
 * wrapper object in the body, then has to pass its shape in SHAPES, and only then is copied into
 * the objects that profileOf gives, so a refused write changes no stored field. Most reads go
 * through stored, which turns absent fields into null. The phone number takes a longer path: a
 * code is sent here, verified by a route of the sign-in, and its verification is spent when the
 * number is saved.
 */
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { profileOf } from '../candidateProfiles.js';
import { limitClient } from '../clientLimits.js';
import {
  CODE_LIMITS,
  codeOwners,
  isPhoneVerifiedFor,
  phoneAddress,
  sendCode,
  sendCodeNotSent,
  spendPhoneCode,
} from '../codes.js';
import { COUNTRIES, EDUCATION_LEVELS, genderById, GENDERS, SCHOOL_DEGREES } from '../dictionaryData.js';
import {
  blankedOverStored,
  codeOf,
  fieldProblems,
  iban,
  idOf,
  isRecord,
  latitude,
  longitude,
  pastDay,
  personName,
  postCode,
  type Shape,
} from '../fields.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { normalPhone } from '../phones.js';
import { findUserByPhone, type User } from '../state.js';
import { requireV6 } from './signin.js';

type Fields = Record<string, unknown>;

/**
 * Turns a value sent as a JSON number into text, 49 into '49'; a value that is neither text nor a
 * number becomes an empty string.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isObject = isRecord;

/**
 * Sends the 422 and returns the reply, so a handler can end on it in one return statement.
 */
const missing = (reply: FastifyReply, key: string) =>
  reply.code(422).send(errorBody({ title: 'unprocessable', details: 'is missing', source: { pointer: `/${key}` } }));

// The write names differ from the read names: each pair maps a request field to the stored one. Only
// the fields a request holds are written, null included.
const writeInto = (target: Fields, source: Fields, names: [string, string][]) => {
  // An absent key is skipped and a null one is written: { date_of_birth: null } empties
  // birth_date, while {} leaves it as it was. The test is called through Object.prototype, so
  // inherited keys do not count and a hasOwnProperty key in the client's JSON cannot replace it.
  for (const [sent, stored] of names) {
    if (Object.prototype.hasOwnProperty.call(source, sent)) target[stored] = source[sent];
  }
};

/**
 * Gives a read a fixed set of keys. A field that was never written comes out as null, while false,
 * 0 and empty text keep their value, because ?? replaces only null and undefined.
 */
const stored = (source: Fields, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, source[name] ?? null]));

/**
 * The keys of an address as it is read; the payroll address adds room_number to them.
 */
const ADDRESS_FIELDS = [
  'street_name',
  'street_number',
  'post_code',
  'town',
  'country_code',
  'is_geolocation',
  'lat',
  'lng',
];

/**
 * The longest text, in characters, that the additional section takes in a field other than title:
 * 10 still passes, 11 is refused.
 */
const NAME_PART_LIMIT = 10;

/** Rules the wizard's steps share with the sections: names, codes of the dictionaries, the IBAN. */
export const FIELD_RULES = {
  name: personName({ required: false }),
  country: codeOf(COUNTRIES),
  schoolDegree: codeOf(SCHOOL_DEGREES),
  educationLevel: codeOf(EDUCATION_LEVELS),
  iban,
  postCode,
};

/** The bank account's fields a write may not blank once they are on file, by their write names. */
const KEPT_BANK_FIELDS = { account_holder: 'bank_account_owner', iban: 'iban' } as const;

/** The bank account's kept fields that the write would blank, as problems under `base`. */
export const blankedBankFields = (body: Fields, bankAccount: Fields, base: string) =>
  blankedOverStored(
    body,
    Object.fromEntries(Object.entries(KEPT_BANK_FIELDS).map(([sent, kept]) => [sent, bankAccount[kept]])),
    Object.keys(KEPT_BANK_FIELDS),
    base,
  );

// What the app writes of each section, and what each field must be; anything else is refused.
const ADDRESS_SHAPE: Shape = {
  street_name: 'text',
  street_number: 'text',
  post_code: postCode,
  town: 'text',
  country_code: FIELD_RULES.country,
  lat: latitude,
  lng: longitude,
  is_geolocation: 'ignored',
};

/** The payroll address, the one with a room, as the sections and the job-matching wizard write it. */
export const PAYROLL_ADDRESS_SHAPE: Shape = { ...ADDRESS_SHAPE, room_number: 'text' };

/**
 * Keyed by the names the client writes, not the stored ones. Outside the addresses, a new writable
 * field needs an entry here and a pair in its route's writeInto list: without the entry it is
 * refused, and without the pair it is accepted but not stored.
 */
const SHAPES = {
  personal: {
    first_name: personName({ required: true }),
    last_name: personName({ required: true }),
    date_of_birth: pastDay,
    place_of_birth: 'text',
    post_code_of_birth: postCode,
    country_of_birth_code: FIELD_RULES.country,
    has_driving_license: 'flag',
    gender_id: idOf(GENDERS),
  },
  addresses: { residence: ADDRESS_SHAPE, payroll: PAYROLL_ADDRESS_SHAPE },
  education: {
    institution_name: 'text',
    field_of_study: 'text',
    academic_degree_code: FIELD_RULES.schoolDegree,
    level_of_education_code: FIELD_RULES.educationLevel,
    study_address: { town: 'text', country_code: FIELD_RULES.country, lat: latitude, lng: longitude },
  },
  bank_account: { account_holder: FIELD_RULES.name, iban, bic: 'text', identity_card_number: 'text' },
  additional: {
    title: 'text',
    intent_word: 'text',
    name_affix: 'text',
    name_of_birth: FIELD_RULES.name,
    intent_word_of_birth: 'text',
    name_affix_of_birth: 'text',
  },
} satisfies Record<string, Shape>;

/**
 * Derived from the shape, so a field added to ADDRESS_SHAPE is stored as well. is_geolocation is
 * left out because writeAddress computes it, whatever the client sent.
 */
const STORED_ADDRESS_FIELDS = [
  ...Object.keys(ADDRESS_SHAPE).filter((name) => name !== 'is_geolocation'),
  'room_number',
];

/** Writes the known fields of an address the client sent; the geolocation mark says whether it came with a position. */
export const writeAddress = (target: Fields, source: Fields): void => {
  // Addresses have the same names on both sides, so each name is paired with itself.
  writeInto(
    target,
    source,
    STORED_ADDRESS_FIELDS.map((name) => [name, name]),
  );
  // Worked out from the coordinates of this write, not from the stored ones: 52.5 and 13.4 give
  // true, and a missing, null or zero coordinate gives false.
  target.is_geolocation = Boolean(Number(source.lat) && Number(source.lng));
};

// Sends the 422 of a section write that holds an unknown field or a value of the wrong kind; true when it did.
export const refusedSection = (reply: FastifyReply, body: Fields, shape: Shape, base: string): boolean => {
  // All problems go out in one answer. After true the reply is already sent, so the caller must
  // return it and write nothing.
  const problems = fieldProblems(body, shape, base);
  if (problems.length === 0) return false;
  void reply.code(422).send(errorsBody(problems));
  return true;
};

/**
 * Joins two sources: the names in the profile win, and the account's names stand in while the
 * profile has none. The calling code loses its plus sign, '+49' becoming '49', and an account
 * without a number gets null for both phone parts.
 */
const personalOf = (user: User) => {
  const { personal } = profileOf(user);
  return document(
    resource('personal_data', user.id, {
      uuid: user.uuid,
      first_name: personal.first_name ?? user.first_name,
      last_name: personal.last_name ?? user.last_name,
      email: user.email,
      ...stored(personal, ['birth_date', 'birth_place', 'birth_post_code', 'birth_country_code', 'gender_code']),
      has_driving_license: personal.has_driving_license ?? false,
      phone: {
        calling_code: user.mobile_calling_code ? user.mobile_calling_code.replace(/^\+/, '') : null,
        number: user.mobile_number ?? null,
      },
    }),
  );
};

// The candidate's profile sections, one resource each; every write answers with the section as stored.
export const profileSectionRoutes = async (app: FastifyInstance) => {
  // Covers the routes of this plugin, which is why their handlers can call currentUser straight
  // away. A hook on the instance runs ahead of a route's own preHandler, so limitClient further
  // down sees authenticated requests only.
  app.addHook('preHandler', authenticate);

  app.get('/candidates/personal', async (request) => personalOf(currentUser(request)));

  app.put<{ Body: { user?: unknown } }>('/candidates/personal', async (request, reply) => {
    const body = request.body?.user;
    // The shape check works on an object, so a missing or wrongly typed wrapper is turned away
    // first.
    if (!isObject(body)) return missing(reply, 'user');
    if (refusedSection(reply, body, SHAPES.personal, '/user')) return reply;
    const user = currentUser(request);
    const { personal } = profileOf(user);
    writeInto(personal, body, [
      ['first_name', 'first_name'],
      ['last_name', 'last_name'],
      ['date_of_birth', 'birth_date'],
      ['place_of_birth', 'birth_place'],
      ['post_code_of_birth', 'birth_post_code'],
      ['country_of_birth_code', 'birth_country_code'],
      ['has_driving_license', 'has_driving_license'],
    ]);
    // Stored as the dictionary's code and not as the id that was sent, so it cannot go through
    // writeInto. An id without a match stores null, and a body without gender_id leaves the code
    // alone.
    if ('gender_id' in body) personal.gender_code = genderById(body.gender_id)?.code ?? null;
    // The account holds its own copy of the names, which other answers such as the candidate
    // resource read, so a change has to reach both places.
    if (typeof body.first_name === 'string') user.first_name = body.first_name;
    if (typeof body.last_name === 'string') user.last_name = body.last_name;
    return personalOf(user);
  });

  app.get('/candidates/addresses', async (request) => {
    const user = currentUser(request);
    const profile = profileOf(user);
    // The residence may still be unset before the first address write; the empty object then lets
    // the read answer with nulls.
    return document(
      resource('addresses', user.id, {
        residence: stored(profile.residence_address ?? {}, ADDRESS_FIELDS),
        payroll: stored(profile.payroll_address, [...ADDRESS_FIELDS, 'room_number']),
      }),
    );
  });

  app.put<{ Body: { addresses?: unknown } }>('/candidates/addresses', async (request, reply) => {
    const body = request.body?.addresses;
    if (!isObject(body)) return missing(reply, 'addresses');
    if (refusedSection(reply, body, SHAPES.addresses, '/addresses')) return reply;
    const user = currentUser(request);
    const profile = profileOf(user);
    // Anything but an object is skipped, so a body with only payroll leaves the stored residence
    // fields untouched.
    const write = (target: Fields, source: unknown) => {
      if (!isObject(source)) return;
      writeAddress(target, source);
    };
    // Must come before the writes, as writeAddress needs an object to fill. It runs even when only
    // payroll was sent.
    profile.residence_address ??= {};
    write(profile.residence_address, body.residence);
    write(profile.payroll_address, body.payroll);
    return document(resource('addresses', user.id, { updated: true }));
  });

  app.get('/candidates/education', async (request) => {
    const user = currentUser(request);
    const { education } = profileOf(user);
    // The study address can be unset or null in the profile; both are read as an object of four
    // nulls, so the client finds the same keys each time.
    return document(
      resource('educations', user.id, {
        candidate_uuid: user.uuid,
        ...stored(education, ['field_study', 'institution_name', 'school_degree_code', 'education_level_code']),
        study_address: stored(isObject(education.study_address) ? education.study_address : {}, [
          'country_code',
          'town',
          'lat',
          'lng',
        ]),
      }),
    );
  });

  app.put<{ Body: { education?: unknown } }>('/candidates/education', async (request, reply) => {
    const body = request.body?.education;
    if (!isObject(body)) return missing(reply, 'education');
    if (refusedSection(reply, body, SHAPES.education, '/education')) return reply;
    const user = currentUser(request);
    const { education } = profileOf(user);
    writeInto(education, body, [
      ['institution_name', 'institution_name'],
      ['field_of_study', 'field_study'],
      ['academic_degree_code', 'school_degree_code'],
      ['level_of_education_code', 'education_level_code'],
    ]);
    // Three cases: an object is merged into the stored address, null clears it, and a body without
    // the key leaves it alone.
    if (isObject(body.study_address)) {
      // Starting from the stored address keeps what was not sent: { town: 'Bonn' } replaces the
      // town and leaves country_code as it was.
      const studyAddress: Fields = isObject(education.study_address) ? education.study_address : {};
      writeInto(
        studyAddress,
        body.study_address,
        ['town', 'country_code', 'lat', 'lng'].map((name) => [name, name]),
      );
      // Needed when a new object was made above; for an existing address it assigns the same
      // object again.
      education.study_address = studyAddress;
    } else if (body.study_address === null) {
      education.study_address = null;
    }
    return document(resource('educations', user.id, { updated: true }));
  });

  app.get('/candidates/bank_account', async (request) => {
    const user = currentUser(request);
    const { bank_account } = profileOf(user);
    return document(
      resource('bank_accounts', user.id, {
        candidate_uuid: user.uuid,
        ...stored(bank_account, ['bank_account_owner', 'identity_card', 'iban']),
      }),
    );
  });

  app.put<{ Body: { payroll?: unknown } }>('/candidates/bank_account', async (request, reply) => {
    const body = request.body?.payroll;
    if (!isObject(body)) return missing(reply, 'payroll');
    if (refusedSection(reply, body, SHAPES.bank_account, '/payroll')) return reply;
    const user = currentUser(request);
    const { bank_account } = profileOf(user);
    // Compares the body with the account on file, which the shape check does not know, and must
    // run before writeInto overwrites the values it compares with.
    const blanked = blankedBankFields(body, bank_account, '/payroll');
    if (blanked.length > 0) return reply.code(422).send(errorsBody(blanked));
    // The pairs rename as they copy. account_holder has to land in bank_account_owner, because
    // KEPT_BANK_FIELDS looks for the stored holder under that key.
    writeInto(bank_account, body, [
      ['account_holder', 'bank_account_owner'],
      ['iban', 'iban'],
      ['bic', 'bic'],
      ['identity_card_number', 'identity_card'],
    ]);
    return document(resource('bank_accounts', user.id, { updated: true }));
  });

  app.get('/candidates/additional', async (request) => {
    const user = currentUser(request);
    const profile = profileOf(user);
    return document(
      resource(
        'additional_informations',
        user.id,
        stored(profile.additional ?? {}, [
          'name_prefix',
          'intent_word',
          'birth_name',
          'birth_intent_word',
          'birth_prefix',
        ]),
      ),
    );
  });

  app.put<{ Body: { user?: unknown } }>('/candidates/additional', async (request, reply) => {
    const body = request.body?.user;
    if (!isObject(body)) return missing(reply, 'user');
    if (refusedSection(reply, body, SHAPES.additional, '/user')) return reply;
    // Finds the first text over the limit, so the answer names one field even when several are too
    // long: a name_affix of 11 characters gives the pointer /user/name_affix. The shape check has
    // run by now, so the keys are known ones.
    const tooLong = Object.entries(body).find(
      ([name, value]) => name !== 'title' && typeof value === 'string' && value.length > NAME_PART_LIMIT,
    );
    if (tooLong) {
      return reply.code(422).send(
        errorsBody([
          {
            details: `is too long (maximum is ${NAME_PART_LIMIT} characters)`,
            source: { pointer: `/user/${tooLong[0]}` },
          },
        ]),
      );
    }
    const user = currentUser(request);
    const profile = profileOf(user);
    // Created on the first accepted write; coming after the checks, it leaves no empty section
    // behind when a body is refused.
    profile.additional ??= {};
    writeInto(profile.additional, body, [
      ['title', 'title'],
      ['intent_word', 'intent_word'],
      ['name_affix', 'name_prefix'],
      ['name_of_birth', 'birth_name'],
      ['intent_word_of_birth', 'birth_intent_word'],
      ['name_affix_of_birth', 'birth_prefix'],
    ]);
    return document(resource('additional_informations', user.id, { updated: true }));
  });

  // A number change: a code to the new number first (v6), its verification, then the change itself.
  const smsSend = { preHandler: limitClient('sends') };
  app.put<{ Body: { user?: unknown } }>(
    '/candidates/mobile_number/verification_code',
    smsSend,
    async (request, reply) => {
      // Tested before anything is sent, so a client that gets 406 costs no SMS.
      if (!requireV6(request, reply)) return reply;
      const body = request.body?.user;
      // Undefined both for a body without a user object and for a number that normalPhone rejects,
      // so one answer serves both.
      const phone = isObject(body) ? normalPhone(body.mobile_calling_code, body.mobile_number) : undefined;
      if (!phone) {
        return reply
          .code(422)
          .send(errorsBody([{ details: 'is invalid', source: { pointer: '/user/mobile_number' } }]));
      }
      const user = currentUser(request);
      // The code belongs to this account, and the change below accepts only a verification with
      // the same owner. Each SMS also counts under the account's e-mail, so asking for one number
      // after another does not start a new count.
      const sent = sendCode('sms', phoneAddress(phone.callingCode, phone.number), {
        owner: codeOwners.account(user.uuid),
        alsoCountIn: [{ key: `sms-for:${user.email}`, limit: CODE_LIMITS.sms }],
      });
      if (!sent.sent) return sendCodeNotSent(request, reply, sent);
      return document(resource('mobile_verification_codes', user.id, { sent: true }));
    },
  );

  app.put<{ Body: { phone_number?: unknown } }>('/candidates/phone_number', async (request, reply) => {
    const body = request.body?.phone_number;
    if (!isObject(body)) return missing(reply, 'phone_number');
    const user = currentUser(request);
    const phone = normalPhone(textOf(body.calling_code), textOf(body.mobile_phone_number));
    // Computed even without a valid phone, but the address is used only once the test for a
    // missing phone has passed.
    const address = phoneAddress(phone?.callingCode, phone?.number);
    // Only a number this candidate asked a code for and verified with it; a verification someone
    // else made of the same number is theirs.
    const owner = codeOwners.account(user.uuid);
    const refuse = (details: string) =>
      reply.code(422).send(errorsBody([{ details, source: { pointer: '/phone_number/mobile_phone_number' } }]));
    // Verification is tested before the holder, so only a candidate who has verified the number is
    // told that it is taken.
    if (!phone || !isPhoneVerifiedFor(owner, address)) return refuse('is not verified');
    const holder = findUserByPhone(phone.callingCode, phone.number);
    // The candidate may be the holder, so saving the present number again is allowed.
    if (holder && holder.uuid !== user.uuid) return refuse('has already been taken');
    user.mobile_calling_code = phone.callingCode;
    user.mobile_number = phone.number;
    // Comes after the change, so a refusal above leaves the verification unspent and the request
    // can be repeated.
    spendPhoneCode(owner, address);
    // The account keeps the calling code in full; slice(1) drops its first character for the
    // answer, '+49' giving '49' as in the personal section.
    return document(
      resource('phone_numbers', user.id, {
        calling_code: phone.callingCode.slice(1),
        mobile_phone_number: phone.number,
      }),
    );
  });
};
