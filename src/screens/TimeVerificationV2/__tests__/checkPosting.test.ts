/*
 * Checks the pure parts around posting a check: the request bodies, the text chosen for a failed
 * request and the navigation stack built after a check. The bodies and texts are compared as plain
 * return values, while the stack is read from the mocked reset, whose calls are cleared before
 * each stack test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { reset } from '@/navigation/service/navigationService';
import { checkFailureText, checkInBody, checkOutBody } from '../api/checkQueries';
import { resetToTimeVerificationSummary } from '../resetToTimeVerificationSummary';

jest.mock('@/navigation/service/navigationService', () => ({ reset: jest.fn() }));

/**
 * Builds the error the way axios reports it. Without data the error has no response at all, so in
 * that case the status passed in is dropped and the code under test cannot see it.
 */
const failure = (status: number, data?: unknown) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR',
    config,
    {},
    data === undefined
      ? undefined
      : {
          status,
          statusText: '',
          data,
          headers: {},
          config,
        },
  );
};

describe('check-in and check-out bodies', () => {
  it('keeps the backend order, leaves absent members out and sends a code-less reason as null', () => {
    const body = checkInBody({
      jobUuid: 'j',
      jobShiftUuid: 's',
      checkInTime: '2030-06-01T07:00:00Z',
      checkInStartedAt: '2030-06-01T06:58:00.000Z',
      checkInDeviationReasonCode: null,
      checkInCode: '12345',
      checkInCodeSource: 'qr_scanner',
    });
    // Entries are compared as an array because toEqual on objects ignores key order. The expected
    // six also show that a null reason is sent while an absent manual flag becomes
    // system_provided.
    expect(Object.entries(body.candidate_job_shift)).toEqual([
      ['checkin_time', '2030-06-01T07:00:00Z'],
      ['checkin_started_at', '2030-06-01T06:58:00.000Z'],
      ['checkin_time_source', 'system_provided'],
      ['checkin_deviation_reason_code', null],
      ['checkin_code', '12345'],
      ['checkin_code_source', 'qr_scanner'],
    ]);
  });

  it('marks a hand-picked time and always ends a check-out with the break answer', () => {
    const body = checkOutBody({ jobUuid: 'j', jobShiftUuid: 's', checkOutTime: '', checkOutTimeManual: true });
    // No break answer is passed in, yet break_taken is sent as false.
    expect(body.candidate_job_shift).toEqual({
      checkout_time: '',
      checkout_time_source: 'user_provided',
      break_taken: false,
    });
    expect(Object.keys(body.candidate_job_shift).at(-1)).toBe('break_taken');
  });
});

describe('checkFailureText', () => {
  // Only a details member inside the errors array yields Invalid code, even when it is not the
  // first error. The same words under detail, or in a single error object, fall through to the
  // general text.
  it.each([
    [
      'an invalid code among others',
      { errors: [{ detail: "can't be blank" }, { details: 'invalid verification code' }] },
      'Invalid code',
    ],
    ['a blank value', { errors: [{ detail: "can't be blank" }] }, 'Some data is missing'],
    [
      'the invalid code in the wrong member',
      { errors: [{ detail: 'invalid verification code' }] },
      'Try re-doing the time verification later',
    ],
    [
      'a single error member',
      { error: { details: 'invalid verification code' } },
      'Try re-doing the time verification later',
    ],
    ['no body', undefined, 'Try re-doing the time verification later'],
  ])('%s', (_name, data, text) => {
    expect(checkFailureText(failure(422, data))).toBe(text);
  });

  it('tells a shift that takes no code for now in the backend’s words', () => {
    const detail = 'Too many wrong codes. Try again in 15 minutes, or check without a code.';
    // For a 429 the backend's detail is shown as it stands; an empty body falls back to a fixed
    // text.
    expect(checkFailureText(failure(429, { errors: [{ title: 'too_many_attempts', detail }] }))).toBe(detail);
    expect(checkFailureText(failure(429, {}))).toBe('Too many wrong codes. Please request a new code.');
  });
});

describe('resetToTimeVerificationSummary', () => {
  beforeEach(() => jest.mocked(reset).mockClear());

  it('rebuilds the stack from done details as booked details with the summary and the rating on top', () => {
    resetToTimeVerificationSummary(
      [{ name: 'APP' }, { name: 'DONE_DETAILS', params: { jobUuid: 'j' } }, { name: 'QRCODE_SCANNER_SCREEN' }],
      'j',
      's',
      true,
    );
    // Index 3 is the last of the four routes, so the rating is in front and going back leads to
    // the summary. DONE_DETAILS becomes BOOKED_DETAILS and the scanner is gone from the stack.
    expect(reset).toHaveBeenCalledWith(3, [
      { name: 'APP', params: { screen: 'MY_JOBS', params: { screen: 'BOOKED_LIST' } } },
      {
        name: 'BOOKED_DETAILS',
        params: { jobUuid: 'j', skribbleInitialized: false, downloadContractInitialized: false },
      },
      { name: 'TIME_VERIFICATION_SUMMARY_SCREEN', params: { jobDateUuid: 's', jobUuid: 'j' } },
      { name: 'JOB_RATING', params: { jobUuid: 'j' } },
    ]);
  });

  it('leaves the screen in place without a details screen in the stack', () => {
    resetToTimeVerificationSummary([{ name: 'APP' }, { name: 'QRCODE_SCANNER_SCREEN' }], 'j', 's');
    expect(reset).not.toHaveBeenCalled();
  });
});
