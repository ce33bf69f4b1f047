import { AxiosError, AxiosHeaders } from 'axios';

import { isNetworkFailure, isNoAnswerFailure, isTimeoutFailure, isUnreachableFailure } from '../networkFailure';

const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: String(status),
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });

// The stored copies stand in only for no answer at all; a time-out counts as no answer for everything
// else (the session, the words and toasts, the screens' offline and unreachable states).
describe('the kinds of failure', () => {
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), [true, false, true, true]],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), [false, true, true, true]],
    ['a transport that gave up', new AxiosError('timed out', 'ETIMEDOUT'), [false, true, true, true]],
    ['a 503', answered(503), [false, false, false, true]],
    ['a 404', answered(404), [false, false, false, false]],
    ['a mapper that threw', new TypeError('Network Error?'), [false, false, false, false]],
  ])('%s', (_, failure, [network, timeout, noAnswer, unreachable]) => {
    expect([
      isNetworkFailure(failure),
      isTimeoutFailure(failure),
      isNoAnswerFailure(failure),
      isUnreachableFailure(failure),
    ]).toEqual([network, timeout, noAnswer, unreachable]);
  });
});
