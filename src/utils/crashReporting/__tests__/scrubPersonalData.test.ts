/*
 * Sends each personal field through the places where a body or payload gets written out, and
 * checks that its value is gone while its neighbours survive. A road pairs a label with a function
 * that takes a body and returns the text written, so the same cases run over the request log, the
 * action filter and the crash attributes. Crash output is read back from serviceRecords, which is
 * emptied before each test. The later tests cover cycles, shared records and bodies that cannot be
 * read.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { requestLine } from '@/api/requestLog';
import { serviceRecords } from '@/services/recorder';
import { filterActionPayload } from '../filterActionPayload';
import { reportFailure } from '../reportFailure';
import { scrubPersonalData } from '../scrubPersonalData';
import { setErrorAttributes } from '../setErrorAttributes';

// Every personal field, once in camel case; each road is also tried with the snake-case name.
const PERSONAL_FIELDS = [
  'password',
  'currentPassword',
  'newPassword',
  'checkNewPassword',
  'confirmNewPassword',
  'token',
  'accessToken',
  'refreshToken',
  'deviceToken',
  'emailToken',
  'mobileNumberToken',
  'resetPasswordToken',
  'clientId',
  'clientSecret',
  'code',
  'emailCode',
  'smsCode',
  'confirmationCode',
  'checkInCode',
  'checkOutCode',
  'email',
  'firstName',
  'lastName',
  'nameOfBirth',
  'birthName',
  'birthDate',
  'dateOfBirth',
  'phone',
  'phonePrefix',
  'phoneNumber',
  'mobileNumber',
  'mobileNumberPrefix',
  'callingCode',
  'countryCallingCode',
  'iban',
  'accountHolder',
  'bankAccountOwner',
  'taxId',
  'taxIdentificationNumber',
  'taxIdString',
  'taxIdentification',
  'socialSecurityNumber',
  'socialSecurity',
  'identityCardNumber',
  'idCardNumber',
  'address',
  'street',
  'houseNumber',
  'postCode',
  'zipCode',
  'latitude',
  'longitude',
  'checkInGeolocationLatitude',
  'checkOutGeolocationLongitude',
];

/**
 * Fields that stand beside the personal one and should stay. The word "password" appears here as a
 * value, not as a field name.
 */
const KEPT = { jobUuid: 'job-1', city: 'Berlin', grant_type: 'password', status: 'applied', page: 2 };

/**
 * Turns checkInCode into check_in_code; a name without capitals, such as iban, stays the same and
 * is simply tried twice.
 */
const snake = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/**
 * The value is built from the field's name, as in "SECRET-iban", so finding it in the output can
 * only mean that this field got through, not that a kept value happens to match.
 */
const secretOf = (field: string) => `SECRET-${field}`;

// The personal field at the top, nested in a record and inside a list, beside fields that stay.
const bodyWith = (field: string) => ({
  ...KEPT,
  [field]: secretOf(field),
  user: { ...KEPT, [field]: secretOf(field) },
  items: [{ [field]: secretOf(field), jobUuid: 'job-2' }],
});

const requestOf = (data: unknown) =>
  ({
    method: 'post',
    baseURL: 'http://localhost',
    url: '/x',
    data,
    headers: new AxiosHeaders(),
  }) as InternalAxiosRequestConfig;

/**
 * The last record is the one wanted, because setErrorAttributes sends a user's ids in a separate
 * call before the failure's attributes. The result is undefined when nothing was recorded.
 */
const lastAttributes = () =>
  serviceRecords.of('crashlytics', 'setAttributes').at(-1)?.args[0] as Record<string, string> | undefined;

/**
 * A road may return its text directly or as a promise; the tests await either.
 */
const roads: [string, (body: unknown) => Promise<string> | string][] = [
  ['the request log, given a record', (body) => requestLine(requestOf(body))],
  ['the request log, given JSON text', (body) => requestLine(requestOf(JSON.stringify(body)))],
  [
    'an action payload',
    (body) => {
      // The filter changes the action it is given and its return value is not used, so the action
      // is turned into text only afterwards.
      const action = { type: 'HANDLE_X', payload: body };
      filterActionPayload(action);
      return JSON.stringify(action);
    },
  ],
  [
    'the crash attributes of a reported failure',
    async (body) => {
      // The same body goes in as the action's payload and as the response data, so both attributes
      // have to come out without the secret.
      const failure = Object.assign(new Error('failed'), {
        action: { type: 'HANDLE_X', payload: body },
        response: { status: 500, data: body },
      });
      await reportFailure('ErrorsSagas.handleError', failure);
      return JSON.stringify(lastAttributes());
    },
  ],
];

beforeEach(() => serviceRecords.clear());

describe.each(roads)('personal data on %s', (_road, send) => {
  it.each(PERSONAL_FIELDS.flatMap((field) => [field, snake(field)]))('removes %s at every depth', async (field) => {
    const written = await send(bodyWith(field));
    expect(written).not.toContain(secretOf(field));
    expect(written).toContain('job-1');
    // job-2 occurs only in the list entry that also holds the secret, so finding it shows that the
    // entry stayed and lost just that field.
    expect(written).toContain('job-2');
    expect(written).toContain('Berlin');
    expect(written).toContain('applied');
  });
});

// JSON text cannot refer to itself: the other roads are tried with a cycle.
describe.each(roads.filter(([road]) => !road.includes('JSON')))('a cycle on %s', (_road, send) => {
  it('survives a payload that refers to itself', async () => {
    const body: Record<string, unknown> = { jobUuid: 'job-1', password: 'SECRET-cycle' };
    // The body is reachable from itself directly, through a list, and one level deeper in that
    // list. JSON.stringify throws on a cycle, so job-1 can appear in the output only if the cycle
    // was cut first.
    body.self = body;
    body.list = [body, { again: body }];
    const written = await send(body);
    expect(written).not.toContain('SECRET-cycle');
    expect(written).toContain('job-1');
  });
});

describe('scrubPersonalData', () => {
  it("removes the job-matching wizard's tax id, sent as the number of its taxation part, and no other number", () => {
    // The field "number" is removed under taxation but kept under page, so its name alone does not
    // decide. The religion code goes too, which leaves taxation empty.
    const body = { advance_wizard: { taxation: { number: '12345678901', religion_code: 'rk' } }, page: { number: 2 } };
    expect(scrubPersonalData(body)).toEqual({ advance_wizard: { taxation: {} }, page: { number: 2 } });
  });

  it('copies without changing the original, and writes a shared record twice rather than as a cycle', () => {
    // The same record under two keys is no cycle. Code that dropped every record it had met
    // before, rather than just those enclosing the current one, would lose the second copy.
    const shared = { jobUuid: 'job-1', email: 'a@b.de' };
    const original = { first: shared, second: shared };
    expect(scrubPersonalData(original)).toEqual({ first: { jobUuid: 'job-1' }, second: { jobUuid: 'job-1' } });
    expect(shared.email).toBe('a@b.de');
  });

  it("keeps the registration's phone number and birth date out of its request-log line", () => {
    const registration = {
      user: {
        email: 'anna@example.com',
        password: 'Secret1!',
        first_name: 'Anna',
        last_name: 'Muster',
        phone_prefix: '+49',
        phone: '15112345678',
        mobile_number: '15112345678',
        birth_date: '2001-02-03',
        name_of_birth: 'Schmidt',
        city: 'Berlin',
      },
      device: { device_token: 'push-token', platform: 'android' },
    };
    expect(requestLine(requestOf(registration))).toBe(
      'Request: POST http://localhost/x, "payload": {"user":{"city":"Berlin"},"device":{"platform":"android"}}',
    );
  });

  it('never lets the log line fail its request', () => {
    // JSON.stringify throws on a BigInt, and the form-encoded text below is not JSON. Both give
    // the placeholder, so none of the raw text is written, while null is a readable body and is
    // logged as null.
    expect(requestLine(requestOf({ big: BigInt(1) }))).toBe(
      'Request: POST http://localhost/x, "payload": "[unreadable body]"',
    );
    expect(requestLine(requestOf('password=x&grant_type=password'))).toBe(
      'Request: POST http://localhost/x, "payload": "[unreadable body]"',
    );
    expect(requestLine(requestOf(null))).toBe('Request: POST http://localhost/x, "payload": null');
  });
});

describe('errors watcher after a self-referring payload', () => {
  it('still records the next failure', async () => {
    const payload: Record<string, unknown> = {};
    // The first failure carries a cycle that could break its own report; the second shows that
    // reporting goes on, with both errors recorded in order.
    payload.self = payload;
    await reportFailure(
      'ErrorsSagas.handleError',
      Object.assign(new Error('first'), { action: { type: 'A', payload } }),
    );
    await reportFailure('ErrorsSagas.handleError', Object.assign(new Error('second'), { action: { type: 'B' } }));
    expect(serviceRecords.of('crashlytics', 'recordError').map((call) => (call.args[0] as Error).message)).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('setErrorAttributes', () => {
  it('writes the response body without personal fields', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      action: 'HANDLE_REGISTER',
      response: { status: 500, data: { data: { attributes: { email: 'a@b.de', status: 'new' } } } },
    });
    await setErrorAttributes('SagaMiddleware.onError', null, failure);
    // The attribute holds only the response's body, so the outer "data" here is the body's own
    // key; the email is removed three levels down.
    expect(lastAttributes()?.response).toBe('{"data":{"attributes":{"status":"new"}}}');
  });
});
