import { type FastifyInstance, type FastifyReply } from 'fastify';

import { authenticate, currentUser } from '../auth.js';
import { isPhoneVerified, issueCode, phoneAddress } from '../codes.js';
import { genderById } from '../dictionaryData.js';
import { profileOf } from '../candidateProfiles.js';
import { document, errorBody, errorsBody, resource } from '../jsonapi.js';
import { type User } from '../state.js';
import { requireV6 } from './signin.js';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const missing = (reply: FastifyReply, key: string) =>
  reply.code(422).send(errorBody({ title: 'unprocessable', details: 'is missing', source: { pointer: `/${key}` } }));

// The write names differ from the read names: each pair maps a request field to the stored one. Only
// the fields a request holds are written, null included.
const writeInto = (target: Fields, source: Fields, names: [string, string][]) => {
  for (const [sent, stored] of names) {
    if (Object.prototype.hasOwnProperty.call(source, sent)) target[stored] = source[sent];
  }
};

const stored = (source: Fields, names: string[]) =>
  Object.fromEntries(names.map((name) => [name, source[name] ?? null]));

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

const NAME_PART_LIMIT = 10;

// The numbers a candidate asked a code for; only one of those, once verified, may become hers.
const requestedPhones = new Map<string, Set<string>>();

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
  app.addHook('preHandler', authenticate);

  app.get('/candidates/personal', async (request) => personalOf(currentUser(request)));

  app.put<{ Body: { user?: unknown } }>('/candidates/personal', async (request, reply) => {
    const body = request.body?.user;
    if (!isObject(body)) return missing(reply, 'user');
    const user = currentUser(request);
    const { personal } = profileOf(user);
    if (
      'date_of_birth' in body &&
      body.date_of_birth !== null &&
      !/^\d{4}-\d{2}-\d{2}$/.test(textOf(body.date_of_birth))
    ) {
      return reply.code(422).send(errorsBody([{ details: 'is invalid', source: { pointer: '/user/date_of_birth' } }]));
    }
    writeInto(personal, body, [
      ['first_name', 'first_name'],
      ['last_name', 'last_name'],
      ['date_of_birth', 'birth_date'],
      ['place_of_birth', 'birth_place'],
      ['post_code_of_birth', 'birth_post_code'],
      ['country_of_birth_code', 'birth_country_code'],
      ['has_driving_license', 'has_driving_license'],
    ]);
    if ('gender_id' in body) personal.gender_code = genderById(body.gender_id)?.code ?? null;
    if (typeof body.first_name === 'string') user.first_name = body.first_name;
    if (typeof body.last_name === 'string') user.last_name = body.last_name;
    return personalOf(user);
  });

  app.get('/candidates/addresses', async (request) => {
    const user = currentUser(request);
    const profile = profileOf(user);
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
    const user = currentUser(request);
    const profile = profileOf(user);
    const write = (target: Fields, source: unknown) => {
      if (!isObject(source)) return;
      const { is_geolocation: _ignored, ...address } = source;
      Object.assign(target, address);
      target.is_geolocation = Boolean(Number(address.lat) && Number(address.lng));
    };
    profile.residence_address ??= {};
    write(profile.residence_address, body.residence);
    write(profile.payroll_address, body.payroll);
    return document(resource('addresses', user.id, { updated: true }));
  });

  app.get('/candidates/education', async (request) => {
    const user = currentUser(request);
    const { education } = profileOf(user);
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
    const user = currentUser(request);
    const { education } = profileOf(user);
    writeInto(education, body, [
      ['institution_name', 'institution_name'],
      ['field_of_study', 'field_study'],
      ['academic_degree_code', 'school_degree_code'],
      ['level_of_education_code', 'education_level_code'],
      ['study_address', 'study_address'],
    ]);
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
    const user = currentUser(request);
    const { bank_account } = profileOf(user);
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
  app.put<{ Body: { user?: unknown } }>('/candidates/mobile_number/verification_code', async (request, reply) => {
    if (!requireV6(request, reply)) return reply;
    const body = request.body?.user;
    const callingCode = isObject(body) ? textOf(body.mobile_calling_code) : '';
    const number = isObject(body) ? body.mobile_number : undefined;
    if (!/^\+\d{1,4}$/.test(callingCode) || typeof number !== 'string' || !/^\d{6,15}$/.test(number)) {
      return reply.code(422).send(errorsBody([{ details: 'is invalid', source: { pointer: '/user/mobile_number' } }]));
    }
    const user = currentUser(request);
    const address = phoneAddress(callingCode, number);
    issueCode('sms', address);
    const asked = requestedPhones.get(user.uuid) ?? new Set<string>();
    asked.add(address);
    requestedPhones.set(user.uuid, asked);
    return document(resource('mobile_verification_codes', user.id, { sent: true }));
  });

  app.put<{ Body: { phone_number?: unknown } }>('/candidates/phone_number', async (request, reply) => {
    const body = request.body?.phone_number;
    if (!isObject(body)) return missing(reply, 'phone_number');
    const user = currentUser(request);
    const callingCode = textOf(body.calling_code).replace(/^\+/, '');
    const number = textOf(body.mobile_phone_number);
    const address = phoneAddress(`+${callingCode}`, number);
    if (!requestedPhones.get(user.uuid)?.has(address) || !isPhoneVerified(address)) {
      return reply
        .code(422)
        .send(errorsBody([{ details: 'is not verified', source: { pointer: '/phone_number/mobile_phone_number' } }]));
    }
    user.mobile_calling_code = `+${callingCode}`;
    user.mobile_number = number;
    requestedPhones.get(user.uuid)?.delete(address);
    return document(resource('phone_numbers', user.id, { calling_code: callingCode, mobile_phone_number: number }));
  });
};
