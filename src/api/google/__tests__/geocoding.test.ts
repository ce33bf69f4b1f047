/*
 * Runs the geocoding requests against a fake adapter, checking what is sent and how each answer is
 * read, then checks which base address each build environment gets. The fetchers and these tests
 * share the one Google client, so an adapter set through `answer` serves the fetchers' next
 * request. Requests are recorded in `sent`, which is emptied before each test so that index 0 is
 * the current test's first request.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { setupAxios } from '@/api/client';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { fetchGoogleAddressDetails, fetchGoogleAddressFromCoordinates } from '../geocoding';
import { getGoogleClient, googleApiBaseUrl } from '../googleClient';

const sent: InternalAxiosRequestConfig[] = [];
const place = (address: string) => ({
  formatted_address: address,
  address_components: [],
  geometry: { location: { lat: 1, lng: 2 } },
});

beforeEach(() => {
  sent.length = 0;
});

const answer = (body: unknown) => {
  getGoogleClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: body }), sent);
};

describe('geocoding', () => {
  it('gives the first result only and never the app token', async () => {
    // Unless a token is set up first, the missing Authorization header below would prove nothing.
    setupAxios('app-token');
    answer({ status: 'OK', results: [place('Alexanderplatz 1'), place('Other')] });
    expect(await fetchGoogleAddressDetails('Alexanderplatz')).toMatchObject({ formatted_address: 'Alexanderplatz 1' });
    expect(sent[0]?.params).toMatchObject({ address: 'Alexanderplatz', key: expect.any(String) });
    expect(sent[0]?.headers.get('Authorization')).toBeUndefined();
  });

  it('completes with nothing when the address cannot be placed', async () => {
    answer({ status: 'ZERO_RESULTS', results: [] });
    await expect(fetchGoogleAddressDetails('nowhere')).resolves.toBeUndefined();
  });

  it('sends latitude before longitude', async () => {
    answer({ status: 'OK', results: [place('x')] });
    await fetchGoogleAddressFromCoordinates({ longitude: 13.4, latitude: 52.5 });
    expect(sent[0]?.params).toMatchObject({ latlng: '52.5,13.4' });
  });

  it('fails when the service refuses', async () => {
    answer({ status: 'REQUEST_DENIED', error_message: 'bad key' });
    await expect(fetchGoogleAddressDetails('x')).rejects.toThrow('bad key');
  });
});

describe('where the lookups go', () => {
  // Passing undefined takes the parameter's default from the build settings, so the first two rows
  // expect that setting to be absent in the test run.
  it.each([
    ['local', undefined, 'http://api.local/google/maps/api'],
    ['testing', undefined, 'http://api.local/google/maps/api'],
    ['testing', 'http://stand-in.local/maps', 'http://stand-in.local/maps'],
    ['development', undefined, 'https://maps.googleapis.com/maps/api'],
    ['development', 'http://stand-in.local/maps', 'https://maps.googleapis.com/maps/api'],
    ['staging', 'http://stand-in.local/maps', 'https://maps.googleapis.com/maps/api'],
    ['production', undefined, 'https://maps.googleapis.com/maps/api'],
  ] as const)('a %s build with stand-in %p asks %s', (env, standIn, expected) => {
    expect(googleApiBaseUrl(env, 'http://api.local', standIn)).toBe(expected);
  });
});
