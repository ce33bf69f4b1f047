/*
 * Feeds the bodies of a check-in, a check-out and an older shape through requestLine as serialised
 * axios requests, and checks what is left of them in the resulting text.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { requestLine } from '@/api/requestLog';
import { checkInBody, checkOutBody } from '../api/checkQueries';

// The client's code and the phone's position must never reach a log line.
describe('request log of a posted check', () => {
  it.each([
    [
      'check-in',
      checkInBody({
        jobUuid: 'j',
        jobShiftUuid: 's',
        checkInTime: '2030-06-01T07:00:00Z',
        checkInCode: '12345',
        checkInGeolocationLatitude: 52.52,
        checkInGeolocationLongitude: 13.4,
      }),
    ],
    [
      'check-out',
      checkOutBody({
        jobUuid: 'j',
        jobShiftUuid: 's',
        checkOutTime: '2030-06-01T15:00:00Z',
        checkOutCode: '12345',
        checkOutGeolocationLatitude: 52.52,
        checkOutGeolocationLongitude: 13.4,
      }),
    ],
    ['legacy verification', { candidate_job_shift: { verification_code: '12345', checkin_time: 'x' } }],
  ])('%s', (_name, body) => {
    const line = requestLine({
      method: 'post',
      baseURL: 'https://api.example.invalid',
      url: '/candidate_job_shifts/s/check_in',
      data: JSON.stringify(body),
    } as InternalAxiosRequestConfig);
    // Looks for the values as well as the names: a key ending in _code fails the test even if its
    // value has been masked.
    expect(line).not.toMatch(/12345|52\.52|13\.4|_code"|geolocation/);
    // A line that dropped the whole body would pass the check above, so the time field must still
    // be there.
    expect(line).toContain('_time');
  });
});
