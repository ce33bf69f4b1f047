/*
 * Runs a table of failures through `failureText` and compares the full text that comes back. The
 * rows follow its order of choice: lines found in the body first, the generic text when the body's
 * entries say nothing, then the failure's own message, and the generic text again when that is
 * empty.
 */
import { AxiosError } from 'axios';

import { failureText } from '../failureText';

/**
 * A plain `Error` with a `response` attached, not an `AxiosError`. Its default message is what the
 * row with an empty `errors` list gets back, since that body yields neither lines nor field
 * errors.
 */
const failureWith = (data: unknown, message = 'Request failed') =>
  Object.assign(new Error(message), { response: { status: 422, data } });

describe('failureText', () => {
  it.each([
    [
      'one line per error of the body, with its field',
      failureWith({
        errors: [
          { detail: 'has already been taken', source: { pointer: '/data/attributes/email' } },
          { details: 'Too young' },
        ],
      }),
      'email: has already been taken\nToo young',
    ],
    ['the lines that have text only', failureWith({ errors: [{}, 'Email is taken'] }), 'Email is taken'],
    ['the generic text for entries without any text', failureWith({ error: {} }), 'Please try again later'],
    ['the message for an empty errors list', failureWith({ errors: [] }), 'Request failed'],
    [
      'the app’s words for no answer',
      new Error('Network Error'),
      "We can't reach the server right now. Please try again in a moment.",
    ],
    [
      'the server’s trouble for a 5xx that says nothing',
      Object.assign(new AxiosError('Request failed with status code 503'), { response: { status: 503, data: '' } }),
      'Something went wrong on our server. Please try again in a moment.',
    ],
    [
      'the entries of a 5xx that has them',
      Object.assign(new AxiosError('Request failed'), {
        response: { status: 500, data: { error: { details: 'Down for maintenance' } } },
      }),
      'Down for maintenance',
    ],
    ['the message of a failure without a body', new Error('Mapper broke'), 'Mapper broke'],
    ['the message of a plain record', { message: 'Timed out' }, 'Timed out'],
    ['a text as it is', 'Something broke', 'Something broke'],
    ['the generic text for an empty text', '', 'Please try again later'],
    ['the generic text for nothing at all', undefined, 'Please try again later'],
    [
      'the generic text for a failure that throws when read',
      Object.defineProperty(new Error(''), 'response', {
        // Reading `response` throws here, and the error's message is empty, so the generic text is
        // all that is left to show.
        get: () => {
          throw new Error('unreadable');
        },
      }),
      'Please try again later',
    ],
  ])('gives %s', (_, failure, text) => {
    // `toBe` compares the whole string, so the line break between two errors and the order of the
    // lines count too.
    expect(failureText(failure)).toBe(text);
  });
});
