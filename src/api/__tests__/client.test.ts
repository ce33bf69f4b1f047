/*
 * Drives the API client through its public request functions while a fake adapter stands in for
 * the network. Each test picks an answer with `answerWith`, sends a request, and then looks at the
 * outgoing config collected in `sent` and at the performance and crash log calls held in
 * `serviceRecords`. The client, `sent` and the records are shared by the tests, so `beforeEach`
 * resets them first. The cases cover headers and token handling, addresses, metrics, failures
 * before and after sending, and what reaches outside hosts.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { performance } from '@/services/performance';
import { serviceRecords } from '@/services/recorder';
import { fakeAdapter, type FakeRoute } from '@/testUtils/fakeAdapter';
import { getApiClient, getRequest, postRequest, putRequest, setupAxios } from '../client';

/**
 * Handed to the fake adapter, which adds the config of each request that reaches it. An empty list
 * therefore means that nothing was sent.
 */
const sent: InternalAxiosRequestConfig[] = [];

const answerWith = (route: FakeRoute) => {
  getApiClient().defaults.adapter = fakeAdapter(route, sent);
};

/**
 * Builds the full address from the last config, base URL included, so the tests see where a
 * request would go rather than the path they passed in.
 */
const lastUrl = () => getApiClient().getUri(sent[sent.length - 1]);
const headerOf = (name: string) => sent[sent.length - 1]?.headers.get(name);

beforeEach(() => {
  // Emptied in place, because adapters set earlier hold this same array.
  sent.length = 0;
  serviceRecords.clear();
  // `null` removes a token that an earlier test may have set; leaving the argument out would keep
  // it.
  setupAxios(null);
  answerWith(() => ({ status: 200, data: { data: null } }));
});

describe('setupAxios', () => {
  it('sends no Authorization and Content-Language "en" by default', async () => {
    setupAxios();
    await getRequest('/candidates/app_start');
    expect(headerOf('Authorization')).toBeUndefined();
    expect(headerOf('Content-Language')).toBe('en');
    expect(headerOf('Accept')).toBe('application/vnd.pendrix.v4+json');
    expect(headerOf('Accept-Language')).toBe('en');
  });

  // A string sets the token, undefined keeps the current state and `null` removes it, while the
  // language is replaced on each call here.
  it('keeps, replaces or removes the token depending on the argument', async () => {
    setupAxios('abc', 'de');
    await getRequest('/x');
    expect(headerOf('Authorization')).toBe('Bearer abc');
    expect(headerOf('Content-Language')).toBe('de');

    setupAxios(undefined, 'en');
    await getRequest('/x');
    expect(headerOf('Authorization')).toBe('Bearer abc');

    setupAxios(null, 'de');
    // Keeping the state after a removal must not bring `abc` back.
    setupAxios(undefined, 'en');
    await getRequest('/x');
    expect(headerOf('Authorization')).toBeUndefined();
    expect(headerOf('Content-Language')).toBe('en');
  });
});

describe('request functions', () => {
  // One path without a leading slash and one with it; both must join the host with a single slash.
  it.each(['candidates/tutorials', '/candidates/tutorials/pending'])(
    'joins %s with exactly one slash',
    async (path) => {
      await getRequest(path);
      expect(lastUrl()).toMatch(/^http:\/\/localhost\/candidates\/tutorials/);
      expect(lastUrl()).not.toMatch(/localhost\/\//);
    },
  );

  it('records the status on the metric and passes the answer on', async () => {
    const response = await postRequest('/candidates/register', { user: {} });
    expect(response.status).toBe(200);
    expect(serviceRecords.of('performance', 'metric.setHttpResponseCode')[0]?.args).toEqual([
      '/candidates/register',
      'POST',
      200,
    ]);
    expect(serviceRecords.of('performance', 'metric.stop')).toHaveLength(1);
  });

  it('logs a 404 once, records it and fails with the response attached', async () => {
    answerWith(() => ({ status: 404, data: { error: { details: 'missing' } } }));
    await expect(getRequest('/jobs/1/published')).rejects.toMatchObject({ response: { status: 404 } });
    // Comparing the whole list of log lines shows that the failure was written once and not again
    // by another layer.
    expect(serviceRecords.of('crashlytics', 'log').map((c) => c.args[0])).toEqual([
      'createApiClient.getRequest: Request failed with status code 404',
    ]);
    expect(serviceRecords.of('performance', 'metric.setHttpResponseCode')[0]?.args[2]).toBe(404);
  });

  it('records 599 and fails with "Network Error" when nothing answers', async () => {
    answerWith(() => 'network-error');
    // The rejection is caught into a value so that its message and its missing response can both
    // be checked. Had the request succeeded, the response would fail the message check.
    const failure: unknown = await getRequest('/reminders').catch((e: unknown) => e);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect((failure as { response?: unknown }).response).toBeUndefined();
    // With no response there is no status to record, and 599 takes its place on the metric.
    expect(serviceRecords.of('performance', 'metric.setHttpResponseCode')[0]?.args[2]).toBe(599);
  });

  it('does not send the request when the metric cannot start', async () => {
    // Replaces the next metric alone. Its `start` rejects, and the empty `sent` below shows that
    // the request waits for the metric to start.
    const spy = jest.spyOn(performance, 'newHttpMetric').mockReturnValueOnce({
      start: () => Promise.reject(new Error('no metric')),
      setHttpResponseCode: jest.fn(),
      stop: jest.fn(() => Promise.resolve()),
    });
    await expect(getRequest('/reminders')).rejects.toThrow('no metric');
    expect(sent).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('a request that fails before it is sent', () => {
  const logged = () => serviceRecords.of('crashlytics', 'log').map((call) => String(call.args[0]));

  it('writes the "Request error" line when a request handler throws', async () => {
    const handler = getApiClient().interceptors.request.use(() => {
      throw new Error('no token store');
    });
    await expect(postRequest('/candidates/register', { user: {} })).rejects.toThrow('no token store');
    // Removes the handler again; left in place, it would make later requests through this client
    // throw.
    getApiClient().interceptors.request.eject(handler);
    expect(sent).toHaveLength(0);
    expect(logged()).toContain('Request error: POST http://localhost/candidates/register, no token store');
  });

  it('writes it when the body cannot be encoded', async () => {
    const body: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, so encoding throws before the
    // adapter is reached.
    body.self = body;
    await expect(putRequest('/notifications/subscribe', body)).rejects.toThrow();
    // Only the start of the line is compared, which leaves the wording of the encoding error open.
    expect(
      logged().some((line) => line.startsWith('Request error: PUT http://localhost/notifications/subscribe, ')),
    ).toBe(true);
  });

  // The counterpart of the two tests above: in both requests here the adapter was reached, so the
  // line for unsent requests must be absent.
  it('does not write it for a request that was answered or got no answer', async () => {
    answerWith(() => 'network-error');
    await getRequest('/reminders').catch(() => undefined);
    answerWith(() => ({ status: 500 }));
    await getRequest('/reminders').catch(() => undefined);
    expect(logged().filter((line) => line.startsWith('Request error'))).toEqual([]);
  });
});

describe('requests to outside hosts', () => {
  it('carry neither the token nor the query string into the metric', async () => {
    setupAxios('secret-token', 'de');
    await getRequest('https://maps.example.com/place/json?key=KEY123&input=Berlin');
    expect(headerOf('Authorization')).toBeUndefined();
    // The metric receives the address cut off before the question mark, so the key and the search
    // text stay out of it.
    expect(serviceRecords.of('performance', 'newHttpMetric')[0]?.args).toEqual([
      'https://maps.example.com/place/json',
      'GET',
    ]);
  });

  // The first two rows look like paths but name a host of their own. The last two share the API's
  // host name and differ in port or scheme, which is enough to make them foreign.
  it.each([
    ['a protocol-relative path', '//evil.example.com/collect?key=KEY123'],
    ['a protocol-relative path with three slashes', '///evil.example.com/collect'],
    ['another port of the API host', 'http://localhost:8080/x'],
    ['another scheme of the API host', 'https://localhost/x'],
  ])('carry no token to %s', async (_, path) => {
    setupAxios('secret-token');
    await getRequest(path);
    // Confirms that the request really left the API host; otherwise the missing header would say
    // nothing about outside addresses.
    expect(lastUrl()).not.toMatch(/^http:\/\/localhost\//);
    expect(headerOf('Authorization')).toBeUndefined();
    // The recorded calls are searched as one string, so the key may not turn up in any argument.
    expect(JSON.stringify(serviceRecords.of('performance', 'newHttpMetric'))).not.toContain('KEY123');
  });

  // A complete address alone does not cost the token: scheme, host and port all match the API
  // here.
  it('keep the token for a complete address of the API host itself', async () => {
    setupAxios('secret-token');
    await getRequest('http://localhost/candidates/app_start');
    expect(headerOf('Authorization')).toBe('Bearer secret-token');
  });
});
