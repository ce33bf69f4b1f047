/*
 * Runs the handlers of installRequestHandlers on the shared API client against a small fake
 * backend. A request passes through the client to the adapter, serve answers it by path and
 * bearer, and a 401 may lead to a token request and a replay. The tests then read what went out
 * from sent and the log lines from serviceRecords. Client, backend and counters are shared, so
 * beforeEach resets them and afterEach takes the handlers off. A test installs the handlers before
 * its first request; setupAxios plays the sign-in, or with null the sign-out.
 */
import { waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { serviceRecords } from '@/services/recorder';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { getApiClient, getRequest, postRequest, putRequest, setupAxios } from '../client';
import { installRequestHandlers, type RefreshDependencies } from '../tokenRefresh';

const sent: InternalAxiosRequestConfig[] = [];
let uninstall: () => void = () => undefined;

type Backend = { validToken: string; refresh: () => FakeAnswer };

/**
 * Tests change this object while requests are under way; serve reads it at the time of each
 * answer, so a new validToken also applies to requests already sent.
 */
const backend: Backend = { validToken: 'new-access', refresh: () => ({ status: 200, data: {} }) };

// A refresh whose replay starts the next one loops on promises alone, where no test time-out can stop
// it: past this many token requests the backend gives none, and the test fails in its clean-up.
const MAX_TOKEN_REQUESTS = 5;
let tokenRequests = 0;

/**
 * The order matters: the token request and the device update are answered before the bearer is
 * looked at. If the device update could get a 401, it would set off refresh handling of its own in
 * the middle of a refresh.
 */
const serve = (request: InternalAxiosRequestConfig): FakeAnswer => {
  if (request.url === '/oauth/token') {
    tokenRequests += 1;
    if (tokenRequests > MAX_TOKEN_REQUESTS) throw new Error(`More than ${MAX_TOKEN_REQUESTS} token requests`);
    return backend.refresh();
  }
  if (request.url === '/boom') return { status: 500, data: { error: { details: 'down' } } };
  if (request.url === '/candidates/mobile_phone') return { status: 200, data: {} };
  const bearer = request.headers.get('Authorization');
  return bearer === `Bearer ${backend.validToken}`
    ? { status: 200, data: { url: request.url } }
    : { status: 401, data: {} };
};

/**
 * updateDevice sends a real request through the client under test, so after a refresh it shows up
 * in sent, and a test that counts requests has to leave it out.
 */
const deps = (overrides: Partial<RefreshDependencies> = {}): RefreshDependencies => ({
  getRefreshToken: jest.fn(async () => 'refresh-1'),
  saveTokens: jest.fn(),
  logout: jest.fn(),
  updateDevice: jest.fn(async () => {
    await postRequest('/candidates/mobile_phone', { device: { device_token: 'push-secret' } });
  }),
  reportFailure: jest.fn(async () => undefined),
  ...overrides,
});

/**
 * Keeps the remover for afterEach and hands the dependencies back, so a test can check the mocks
 * it passed in.
 */
const install = (dependencies: RefreshDependencies) => {
  uninstall = installRequestHandlers(getApiClient(), dependencies);
  return dependencies;
};

const refreshCalls = () => sent.filter((r) => r.url === '/oauth/token');
const logLines = () => serviceRecords.of('crashlytics', 'log').map((c) => String(c.args[0]));

beforeEach(() => {
  sent.length = 0;
  tokenRequests = 0;
  serviceRecords.clear();
  backend.validToken = 'new-access';
  backend.refresh = () => ({ status: 200, data: { access_token: 'new-access', refresh_token: 'refresh-2' } });
  // The adapter sits in the shared client's defaults, so token requests and replays pass through
  // it as well and are recorded in sent.
  getApiClient().defaults.adapter = fakeAdapter(serve, sent);
  // Starts the test signed in with a bearer that serve refuses, so an ordinary request gets a 401
  // first.
  setupAxios('expired');
});

afterEach(() => {
  // Comes before the check, which may throw: handlers left on the shared client would also act in
  // the next test. The count is checked here because the error thrown in serve merely looks like a
  // failed token request to the code under test.
  uninstall();
  expect(tokenRequests).toBeLessThanOrEqual(MAX_TOKEN_REQUESTS);
});

describe('token refresh', () => {
  it('refreshes once for three parallel 401s and replays all three', async () => {
    const dependencies = install(deps());
    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => getRequest<{ url: string }>(path)));
    expect(answers.map((a) => a.data.url)).toEqual(['/a', '/b', '/c']);
    expect(refreshCalls()).toHaveLength(1);
    expect(dependencies.saveTokens).toHaveBeenCalledWith('new-access', 'refresh-2');
    expect(getApiClient().defaults.headers.common.Authorization).toBe('Bearer new-access');
    // Three first sends and three replays make 6; the token request and the device update are left
    // out of the count.
    expect(sent.filter((r) => r.url !== '/oauth/token' && r.url !== '/candidates/mobile_phone')).toHaveLength(6);
  });

  it('replays a request refused after the refresh with the new token, without a second refresh', async () => {
    install(deps());
    // Answered only once the refresh for the first one is over, as a slow answer of the same start is.
    let releaseLate: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    getApiClient().defaults.adapter = fakeAdapter(async (request) => {
      // Only the send with the old bearer is held. The replay has the new one and passes straight
      // through; otherwise it would depend on the same promise.
      if (request.url === '/late' && request.headers.get('Authorization') === 'Bearer expired') await late;
      return serve(request);
    }, sent);
    const slow = getRequest<{ url: string }>('/late');
    await expect(getRequest<{ url: string }>('/a')).resolves.toMatchObject({ data: { url: '/a' } });
    // The answer to '/a' is in by now, so the refresh is over and the held 401 arrives with no
    // refresh left to join.
    releaseLate();
    await expect(slow).resolves.toMatchObject({ data: { url: '/late' } });
    expect(refreshCalls()).toHaveLength(1);
  });

  it('logs out once and fails every waiting request when the refresh fails', async () => {
    backend.refresh = () => ({ status: 401, data: { error: { details: 'refresh token expired' } } });
    const dependencies = install(deps());
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => getRequest(path)));
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(dependencies.logout).toHaveBeenCalledTimes(1);
    expect(refreshCalls()).toHaveLength(1);
    // The number in the log line tells the cases apart: 1 is a failure passed on as it came, here
    // the token request's own, 2 is a request whose refresh failed, and 3, in the next test, is a
    // request with no stored refresh token.
    expect(logLines().filter((l) => l.startsWith('Response error 1: POST http://localhost/oauth/token'))).toHaveLength(
      1,
    );
    expect(logLines().filter((l) => l.startsWith('Response error 2: GET http://localhost/a'))).toHaveLength(1);
  });

  it('logs out without a stored refresh token, and refreshes normally on a later 401', async () => {
    const getRefreshToken = jest.fn<Promise<string | null>, []>(async () => null);
    const dependencies = install(deps({ getRefreshToken }));
    await expect(getRequest('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(dependencies.logout).toHaveBeenCalledTimes(1);
    expect(logLines().some((l) => l.startsWith('Response error 3: GET http://localhost/a'))).toBe(true);

    // The second half shows that the attempt that ended early does not block the next one. logout
    // is a mock, so setupAxios has to supply the bearer of the new sign-in.
    getRefreshToken.mockResolvedValue('refresh-after-login');
    setupAxios('expired-again');
    await expect(getRequest('/b')).resolves.toMatchObject({ status: 200 });
    expect(refreshCalls()).toHaveLength(1);
  });

  it('neither refreshes nor logs out for a 401 to a request sent signed out', async () => {
    const dependencies = install(deps());
    // Without a bearer there is no session to renew, so the 401 goes to the caller as it is.
    setupAxios(null);
    await expect(getRequest('/a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshCalls()).toHaveLength(0);
    expect(dependencies.logout).not.toHaveBeenCalled();
  });

  it('passes a 500 to the caller unchanged', async () => {
    install(deps());
    await expect(getRequest('/boom')).rejects.toMatchObject({
      response: { status: 500, data: { error: { details: 'down' } } },
    });
    expect(refreshCalls()).toHaveLength(0);
    expect(logLines()).toContain('Response error 1: GET http://localhost/boom, Request failed with status code 500');
  });

  it('reports a failed device update and still replays the request', async () => {
    const failure = new Error('device down');
    const dependencies = install(deps({ updateDevice: () => Promise.reject(failure) }));
    await expect(getRequest('/a')).resolves.toMatchObject({ status: 200 });
    expect(dependencies.reportFailure).toHaveBeenCalledWith(failure);
    // The label is set on the error object itself, which is why it can be read from failure here.
    expect((failure as { action?: unknown }).action).toBe('CustomCrashlyticsContainer.updateUserDeviceInfoAsync');
  });
});

describe('token refresh faults', () => {
  const pathsSent = (path: string) => sent.filter((r) => r.url === path);

  it('marks replays, so three parallel requests that keep being refused start one refresh', async () => {
    // The refresh succeeds and gives 'new-access', but the backend refuses that too, so the
    // replays also end in a 401.
    backend.validToken = 'never-accepted';
    const dependencies = install(deps());
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => getRequest(path)));
    expect(outcomes).toEqual(
      Array(3).fill(
        expect.objectContaining({
          status: 'rejected',
          reason: expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
        }),
      ),
    );
    expect(refreshCalls()).toHaveLength(1);
    // Each path goes out twice, once at first and once as a replay; a third send would mean that a
    // refused replay was treated like a new request.
    expect(['/a', '/b', '/c'].map((path) => pathsSent(path).length)).toEqual([2, 2, 2]);
    expect(dependencies.logout).not.toHaveBeenCalled();
  });

  // Anna's request is refused once Berta has signed in on the same phone: it must not reach Berta's
  // account, neither replayed with her bearer nor through a refresh.
  it('fails a request of a session that has ended, without a refresh or a replay', async () => {
    const dependencies = install(deps());
    setupAxios('anna-access');
    let answerWrite: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerWrite = resolve));
    getApiClient().defaults.adapter = fakeAdapter(async (request) => {
      if (request.url === '/write' && request.headers.get('Authorization') === 'Bearer anna-access') await held;
      return serve(request);
    }, sent);
    const write = putRequest('/write', { note: 'Anna’s' });
    // Lets the write leave with Anna's bearer before the session changes; without this pause it
    // could pick up Berta's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The backend now accepts Berta's bearer, so a wrong replay would succeed and be noticed
    // instead of failing with another 401.
    backend.validToken = 'berta-access';
    setupAxios('berta-access');
    answerWrite();
    await expect(write).rejects.toMatchObject({ response: { status: 401 } });
    expect(pathsSent('/write').map((r) => r.headers.get('Authorization'))).toEqual(['Bearer anna-access']);
    expect(refreshCalls()).toHaveLength(0);
    expect(dependencies.logout).not.toHaveBeenCalled();
  });

  it.each<[string, FakeAnswer]>([
    ['gives new tokens', { status: 200, data: { access_token: 'anna-new', refresh_token: 'anna-refresh-2' } }],
    ['is refused', { status: 401, data: {} }],
  ])('keeps the next session as it is when a refresh of the ended one %s', async (_, tokenAnswer) => {
    const dependencies = install(deps());
    let answerRefresh: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answerRefresh = resolve));
    backend.refresh = () => tokenAnswer;
    getApiClient().defaults.adapter = fakeAdapter(async (request) => {
      if (request.url === '/oauth/token') await held;
      return serve(request);
    }, sent);
    const requests = Promise.allSettled(['/a', '/b'].map((path) => getRequest(path)));
    // The session may change only once the token request is on its way. Changed earlier, the 401s
    // would already belong to an ended session and no refresh would start.
    await waitFor(() => expect(refreshCalls()).toHaveLength(1));
    backend.validToken = 'berta-access';
    setupAxios('berta-access');
    answerRefresh();
    const outcomes = await requests;
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(dependencies.saveTokens).not.toHaveBeenCalled();
    expect(dependencies.logout).not.toHaveBeenCalled();
    // Berta's bearer has to survive both outcomes: new tokens for Anna must not replace it, and a
    // refused refresh must not sign Berta out.
    expect(getApiClient().defaults.headers.common.Authorization).toBe('Bearer berta-access');
    expect(['/a', '/b'].map((path) => pathsSent(path).length)).toEqual([1, 1]);
  });

  it.each<[string, Partial<RefreshDependencies>]>([
    ['the refresh-token read is rejected', { getRefreshToken: () => Promise.reject(new Error('keystore locked')) }],
    [
      'saving the new tokens throws',
      {
        saveTokens: () => {
          throw new Error('keystore full');
        },
      },
    ],
  ])('fails every waiter and leaves no refresh running when %s', async (_, broken) => {
    install(deps(broken));
    const outcomes = await Promise.allSettled(['/a', '/b', '/c'].map((path) => getRequest(path)));
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);

    // install overwrites the remover, so the broken handlers have to go first; otherwise both sets
    // would act on the next 401.
    uninstall();
    install(deps());
    setupAxios('expired-again');
    // A refresh still marked as running would leave this request waiting for good, so its answer
    // shows that the failed one was cleared away.
    await expect(getRequest('/d')).resolves.toMatchObject({ status: 200 });
  });

  it.each([
    ['no answer', 'network-error' as const, 'Network Error'],
    ['no answer in time', 'timeout' as const, 'timeout of 30000ms exceeded'],
  ])(
    'keeps the session when the refresh gets %s, and fails the waiters with that failure',
    async (_, answer, message) => {
      backend.refresh = () => answer;
      const dependencies = install(deps());
      const outcomes = await Promise.allSettled(['/a', '/b'].map((path) => getRequest(path)));
      // The waiters fail with the token request's message and not with their own 401, so the
      // caller can tell a lost connection from a refused session.
      expect(outcomes).toEqual(
        Array(2).fill(expect.objectContaining({ reason: expect.objectContaining({ message }) })),
      );
      expect(dependencies.logout).not.toHaveBeenCalled();
      expect(logLines()).toContain(`Response error 2: GET http://localhost/a, ${message}`);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    [
      'the password grant at "/oauth/token"',
      () => postRequest('/oauth/token', { grant_type: 'password', email: 'a@b.de', password: 'x' }),
    ],
    [
      'a request with its own reset bearer',
      () => getRequest('/reset', { headers: { Authorization: 'Bearer reset-1' } }),
    ],
    ['a request with an empty Authorization', () => getRequest('/available', { headers: { Authorization: '' } })],
    [
      'a request with an empty Authorization while logged out',
      () => {
        setupAxios(null);
        return getRequest('/available', { headers: { Authorization: '' } });
      },
    ],
    ['a request to an outside host', () => getRequest('https://maps.example.com/geocode/json')],
  ])('never refreshes or replays %s answered 401', async (_, send) => {
    // serve hands '/oauth/token' to backend.refresh, so the password grant gets its 401 from here;
    // the other rows get theirs from the bearer check.
    backend.refresh = () => ({ status: 401, data: {} });
    const dependencies = install(deps());
    await expect(send()).rejects.toMatchObject({ response: { status: 401 } });
    // The one entry is the request itself, so there was neither a token request nor a replay.
    expect(sent).toHaveLength(1);
    expect(dependencies.getRefreshToken).not.toHaveBeenCalled();
    expect(dependencies.logout).not.toHaveBeenCalled();
  });
});

describe('request log', () => {
  it('never writes a token, password, code or name', async () => {
    // The session starts with the 'expired' bearer, so the first post gets a 401 and starts a
    // refresh. That brings the token request, which carries the refresh token, into the log as
    // well.
    backend.refresh = () => ({ status: 400, data: {} });
    install(deps());
    await postRequest('/candidates/register', {
      user: {
        email: 'a@b.de',
        password: 'Secret1!',
        first_name: 'Anna',
        email_token: '123456',
        mobile_token: '654321',
        city: 'Berlin',
      },
    }).catch(() => undefined);
    await postRequest('/candidates/password', {
      current_password: 'Old1!',
      nested: { token: 'tkn', code: '999' },
    }).catch(() => undefined);
    const text = logLines().join('\n');
    for (const secret of [
      'a@b.de',
      'Secret1!',
      'Anna',
      '123456',
      '654321',
      'refresh-1',
      'local-client-secret',
      'Old1!',
      'tkn',
      '999',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Whole fields are left out, not masked: of the user's six fields only city remains. These two
    // lines also keep the test from passing on an empty log.
    expect(text).toContain('Request: POST http://localhost/candidates/register, "payload": {"user":{"city":"Berlin"}}');
    expect(text).toContain('Request: POST http://localhost/oauth/token, "payload": {"grant_type":"refresh_token"}');
  });

  it('writes a request without body with no payload part, and an outside address without its query', async () => {
    install(deps());
    // With a bearer the backend accepts, '/a' is answered at once and no refresh adds lines.
    setupAxios('new-access');
    await getRequest('/a');
    await getRequest('https://maps.example.com/geocode/json?key=KEY123').catch(() => undefined);
    // toContain on an array compares whole entries, so a line with a payload part after the
    // address would not match.
    expect(logLines()).toContain('Request: GET http://localhost/a');
    expect(logLines().join('\n')).not.toContain('KEY123');
  });

  // Such a request never went out: it has a "Request error" line and no answer line of any kind.
  it.each([
    ['a body that cannot be encoded', () => putRequest('/notifications/subscribe', { count: BigInt(1) })],
    [
      'a request handler that throws',
      () => {
        // axios runs the request interceptor added last first, so this one throws ahead of those
        // added before it. It is ejected once the request settles, as the client is shared with
        // later tests.
        const handler = getApiClient().interceptors.request.use(() => {
          throw new Error('no token store');
        });
        return putRequest('/notifications/subscribe', {}).finally(() =>
          getApiClient().interceptors.request.eject(handler),
        );
      },
    ],
  ])('writes one "Request error" line for %s, and no answer line', async (_, send) => {
    install(deps());
    setupAxios('new-access');
    await expect(send()).rejects.toThrow();
    const lines = logLines().filter((line) => !line.startsWith('createApiClient.'));
    expect(lines.filter((line) => line.startsWith('Response'))).toEqual([]);
    expect(lines.filter((line) => line.startsWith('Request error: '))).toEqual([
      expect.stringMatching(/^Request error: PUT http:\/\/localhost\/notifications\/subscribe, /),
    ]);
    // Nothing reached the adapter: JSON encoding throws on a BigInt, and the throwing handler
    // stops the request before it is sent.
    expect(sent).toHaveLength(0);
  });
});
