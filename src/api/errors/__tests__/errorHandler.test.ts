/*
 * Checks which toasts a failed or successful call brings up, and how an address line is joined.
 * The toast library is replaced by a mock that only records, so a test calls the handler and then
 * reads back what was shown. Failures come either as bare values or from two builders, one giving
 * a plain error with a `response`, the other a real `AxiosError` with a chosen status. The record
 * is cleared before each test, as toasts of earlier tests would otherwise be counted too.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { i18n } from '@/i18n';
import { formatAddress } from '../formatAddress';
import { handleApiError, handleApiSuccess } from '../handleApiError';

// Jest hoists this call above the imports, so the handler receives the mock as well. `__esModule`
// makes the default import resolve to the `default` object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Reduces each recorded call to type, title and text, in the order shown; other toast options are
 * not compared.
 */
const shown = () =>
  (Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
/**
 * The status is 400, so the failure counts as answered and not as the server's own trouble, and
 * the body alone decides the text.
 */
const failureWith = (data: unknown, message = 'Request failed') =>
  Object.assign(new Error(message), { response: { status: 400, data } });
/**
 * The fifth argument is the response. The error code is the same for every status, so the rows
 * differ by status and body.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: String(status),
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });
/**
 * Written out in full instead of read through `t`, so a changed or missing translation fails here.
 */
const UNREACHABLE = "We can't reach the server right now. Please try again in a moment.";
const SERVER_TROUBLE = 'Something went wrong on our server. Please try again in a moment.';

beforeEach(() => (Toast.show as jest.Mock).mockClear());

describe('handleApiError', () => {
  it('shows one toast per error, prefixed with the pointer’s last segment', () => {
    const result = handleApiError(
      failureWith({
        errors: [
          { detail: 'has already been taken', source: { pointer: '/data/attributes/email' } },
          { details: 'Too young' },
        ],
      }),
    );
    expect(shown()).toEqual([
      ['danger', 'Internal Error', 'email: has already been taken'],
      ['danger', 'Internal Error', 'Too young'],
    ]);
    // The returned list keeps attribute and message apart; the 'email: ' prefix exists only in the
    // toast, so callers can still mark the field.
    expect(result).toEqual([
      { attribute: 'email', message: 'has already been taken' },
      { attribute: '', message: 'Too young' },
    ]);
  });

  it.each([
    ['errors wins over error', { error: { details: 'single' }, errors: [{ details: 'listed' }] }, 'listed'],
    ['detail wins when not empty', { error: { detail: 'short', details: 'long' } }, 'short'],
    ['details when detail is empty', { error: { detail: '', details: 'long' } }, 'long'],
    ['a pointer without slash', { error: { details: 'bad', source: { pointer: 'phone' } } }, 'phone: bad'],
    ['an entry without any text', { error: {} }, 'Please try again later'],
    ['a pointer that is not text', { error: { detail: 'bad', source: { pointer: 42 } } }, 'bad'],
    ['a source that is not a record', { error: { detail: 'bad', source: 'email' } }, 'bad'],
    ['an errors list of plain texts', { errors: ['Email is taken'] }, 'Email is taken'],
    ['an error given as text', { error: 'Account locked' }, 'Account locked'],
    ['a list in detail', { error: { detail: ['is taken', 'is invalid'] } }, 'is taken, is invalid'],
    [
      'a record in details',
      { error: { details: { email: ['is taken'], phone: 'missing' } } },
      'email: is taken, phone: missing',
    ],
    ['a number in detail', { error: { detail: 404 } }, '404'],
  ])('%s', (_, body, text) => {
    // Each body must give exactly one toast. A record such as { email: ['is taken'], phone:
    // 'missing' } is read key by key into 'email: is taken' and 'phone: missing', then joined by a
    // comma.
    handleApiError(failureWith(body));
    expect(shown()).toEqual([['danger', 'Internal Error', text]]);
  });

  it.each([
    ['a network failure', new Error('Network Error'), UNREACHABLE],
    ['a request that timed out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), UNREACHABLE],
    ['a text', 'Something broke', 'Something broke'],
    ['an empty text', '', 'Please try again later'],
    ['a failure without message', new Error(''), 'Please try again later'],
    ['a plain record with a message', { message: 'Timed out' }, 'Timed out'],
    ['an empty errors list', failureWith({ errors: [] }), undefined],
    [
      'a failure that throws when read',
      Object.defineProperty(new Error(''), 'response', {
        // Throws as soon as the handler looks at `response`, which proves that the error is caught
        // and still ends in the generic toast.
        get: () => {
          throw new Error('unreadable');
        },
      }),
      'Please try again later',
    ],
  ])('handles %s', (_, failure, text) => {
    handleApiError(failure);
    // An expected undefined means no toast at all: an empty `errors` list is still a list, so
    // there is nothing to loop over and the fallback is not used.
    expect(shown()).toEqual(text === undefined ? [] : [['danger', 'Internal Error', text]]);
  });

  // No answer is the app's own words; a 5xx says what its entries say, and without entries it is the
  // server's trouble, never a server out of reach.
  it.each([
    [
      'a 500 with the usual error body',
      answered(500, { error: { details: 'Internal Server Error' } }),
      ['Internal Server Error'],
    ],
    ['a 503 with an HTML page', answered(503, '<html>Service Unavailable</html>'), [SERVER_TROUBLE]],
    ['a 500 with an empty body', answered(500, ''), [SERVER_TROUBLE]],
    ['a 500 whose entries say nothing', answered(500, { errors: [{}, { title: 'x' }] }), [SERVER_TROUBLE]],
    [
      'a 502 with a list of errors',
      answered(502, { errors: [{ detail: 'Bad Gateway' }, { detail: 'x' }] }),
      ['Bad Gateway', 'x'],
    ],
    ['a 422 with its details', answered(422, { error: { details: 'is invalid' } }), ['is invalid']],
    ['a request that got no answer', new AxiosError('Network Error', 'ERR_NETWORK'), [UNREACHABLE]],
  ])('words %s', (_, failure, texts) => {
    handleApiError(failure);
    // Two entries that say nothing, as in [{}, { title: 'x' }], make one server-trouble toast and
    // not two, since that case is decided before the loop over the entries.
    expect(shown()).toEqual(texts.map((text) => ['danger', 'Internal Error', text]));
  });

  it('words the server’s trouble and no answer in the app language', async () => {
    // The texts are looked up when the handler runs, so switching the language here is enough.
    await i18n.changeLanguage('de');
    try {
      handleApiError(answered(503, '<html>Service Unavailable</html>'));
      handleApiError(new Error('Network Error'));
      expect(shown()).toEqual([
        [
          'danger',
          'Interner Fehler',
          'Auf unserem Server ist etwas schiefgelaufen. Bitte versuch es gleich noch einmal.',
        ],
        ['danger', 'Interner Fehler', 'Wir erreichen den Server gerade nicht. Bitte versuch es gleich noch einmal.'],
      ]);
    } finally {
      // The i18n instance is shared, so English is restored even when an expectation fails;
      // otherwise later tests would compare against German texts.
      await i18n.changeLanguage('en');
    }
  });

  it('shows the success toast with the default title', () => {
    // Without a second argument the title falls back to the translated default, and the message
    // goes into the second line.
    handleApiSuccess('Saved');
    expect(shown()).toEqual([['success', 'Everything went well!', 'Saved']]);
  });
});

describe('formatAddress', () => {
  // An empty part takes its separator with it: no house number leaves no trailing space after the
  // street, and no name leaves no leading comma.
  it.each([
    [['Home', 'Hauptstr.', '', '10115', 'Berlin'], 'Home, Hauptstr., 10115 Berlin'],
    [['', 'Hauptstr.', '5', '10115', 'Berlin'], 'Hauptstr. 5, 10115 Berlin'],
    [[null, undefined, '', '', ''], ''],
  ] as [Parameters<typeof formatAddress>, string][])('formats %j', (parts, expected) => {
    expect(formatAddress(...parts)).toBe(expected);
  });
});
