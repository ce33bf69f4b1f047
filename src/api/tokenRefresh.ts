import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config/config';
import { crashlytics } from '../services/crashlytics';
import { isOutsideHost } from './addresses';
import { currentSession } from './client';
import { isNoAnswerFailure } from './networkFailure';
import { API } from './paths';
import { requestLine, responseErrorLine, responseLine, wasSent } from './requestLog';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Set on a request that started a token refresh, on a request replayed after one, and on the
    // refresh request itself: such a request never starts a refresh of its own.
    _retry?: boolean;
    // Set on a request that was sent with an Authorization of its own (a reset token, or none on
    // purpose): it is neither refreshed nor replayed with the session's bearer.
    _ownAuthorization?: boolean;
    // The session the request was sent in (`currentSession`); a replay keeps it.
    _session?: number;
  }
}

export const TOKEN_PATH = API.POST.token;

export type RefreshDependencies = {
  getRefreshToken: () => Promise<string | null>;
  saveTokens: (accessToken: string, refreshToken: string) => void;
  logout: () => void;
  updateDevice: () => Promise<void>;
  reportFailure: (failure: unknown) => Promise<void>;
};

type Waiter = { resume: (token: string) => void; fail: (failure: unknown) => void };

const hasEnded = (request: InternalAxiosRequestConfig) => request._session !== currentSession();

// One refresh for the whole app, whichever client or container started it.
const refresh = { running: false, waiting: [] as Waiter[] };

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

const log = (line: string, printInDebug = false) => {
  crashlytics.log(line);
  if (printInDebug && config.DEBUG) console.log(line);
};

const asReplay = (request: InternalAxiosRequestConfig, token: string) => {
  request.headers.set('Authorization', `Bearer ${token}`);
  request._retry = true;
  return request;
};

// Every refresh ends here, whatever its outcome: the flag is cleared before anyone is resumed, so
// that a 401 answered to a replay may start the next refresh.
const settleWaiting = (outcome: { token: string } | { failure: unknown }) => {
  const waiting = refresh.waiting.splice(0);
  refresh.running = false;
  waiting.forEach((waiter) => ('token' in outcome ? waiter.resume(outcome.token) : waiter.fail(outcome.failure)));
};

type TokenAnswer = { access_token?: string; refresh_token?: string };

export type RefreshTokenGrantRequest = {
  refresh_token: string;
  client_secret: string;
  client_id: string;
  grant_type: 'refresh_token';
};

const isTokenRequest = (request: InternalAxiosRequestConfig) => (request.url ?? '').split('?')[0] === TOKEN_PATH;

// Any Authorization other than the session's bearer was put there by the caller.
const ownAuthorization = (client: AxiosInstance, request: InternalAxiosRequestConfig): boolean => {
  if (!request.headers.has('Authorization')) return false;
  const session = client.defaults.headers.common.Authorization;
  return typeof session !== 'string' || String(request.headers.get('Authorization')) !== session;
};

// Only our own backend's refusal of the session's bearer is cured by a refresh. A request sent
// without any bearer (one that was on its way while the candidate signed out) has no session to
// renew or end: ending one then would throw the signed-out candidate off the screen she is on.
const refreshable = (failure: unknown): failure is AxiosError & { config: InternalAxiosRequestConfig } => {
  if (!(failure instanceof AxiosError) || !failure.config || failure.response?.status !== 401) return false;
  const request = failure.config;
  return (
    request.headers.has('Authorization') &&
    !request._retry &&
    !request._ownAuthorization &&
    !isTokenRequest(request) &&
    !isOutsideHost(request.url ?? '', request.baseURL)
  );
};

export const installRequestHandlers = (client: AxiosInstance, deps: RefreshDependencies): (() => void) => {
  const requestHandler = client.interceptors.request.use(
    (request) => {
      request._session ??= currentSession();
      // A replay carries the bearer the refresh put there, which is the session's own.
      if (!request._retry && ownAuthorization(client, request)) request._ownAuthorization = true;
      log(requestLine(request));
      return request;
    },
    // A request that fails before it is sent gets its one "Request error" line from the client's
    // request functions, which see every such failure (the body's encoding fails after this handler).
  );

  // Gives the new access token, or fails with what the caller of R is to see. The flag is set.
  const renewTokens = async (request: InternalAxiosRequestConfig, failure: AxiosError): Promise<string> => {
    const refreshToken = await deps.getRefreshToken();
    // Signed out or in again while the token was read: the stored one may be the next session's.
    if (hasEnded(request)) throw failure;
    if (!refreshToken) {
      log(responseErrorLine(3, request, messageOf(failure)), true);
      deps.logout();
      throw failure;
    }
    const refused = (refreshFailure: unknown): never => {
      log(responseErrorLine(2, request, messageOf(refreshFailure)), true);
      // Offline, or with no answer in time, the session may well be valid still: it is kept for later.
      // One that has ended is gone already, and a logout now would end the next one.
      if (!isNoAnswerFailure(refreshFailure) && !hasEnded(request)) deps.logout();
      throw refreshFailure;
    };
    const grant: RefreshTokenGrantRequest = {
      refresh_token: refreshToken,
      client_secret: config.OAUTH_CLIENT_SECRET,
      client_id: config.OAUTH_CLIENT_ID,
      grant_type: 'refresh_token',
    };
    let answer: AxiosResponse<TokenAnswer>;
    try {
      answer = await client.post<TokenAnswer>(TOKEN_PATH, grant, { _retry: true });
    } catch (refreshFailure) {
      return refused(refreshFailure);
    }
    // Tokens of a session that ended while they were asked for belong to no one now: stored or set as
    // the bearer, they would put the next candidate's requests on the former one's account.
    if (hasEnded(request)) throw failure;
    try {
      const tokens = answer.data;
      if (!tokens?.access_token || !tokens.refresh_token) throw new Error('The token answer holds no tokens');
      deps.saveTokens(tokens.access_token, tokens.refresh_token);
      client.defaults.headers.common.Authorization = `Bearer ${tokens.access_token}`;
      return tokens.access_token;
    } catch (refreshFailure) {
      return refused(refreshFailure);
    }
  };

  const updateDeviceAfterRefresh = async () => {
    try {
      await deps.updateDevice();
    } catch (deviceFailure) {
      if (deviceFailure !== null && typeof deviceFailure === 'object') {
        (deviceFailure as { action?: unknown }).action = 'CustomCrashlyticsContainer.updateUserDeviceInfoAsync';
      }
      // Reporting must not fail the request that the refresh is about to replay.
      await Promise.resolve()
        .then(() => deps.reportFailure(deviceFailure))
        .catch(() => undefined);
    }
  };

  const onFailure = async (failure: unknown): Promise<AxiosResponse> => {
    // A request that never went out has its "Request error" line (the client writes it) and no answer.
    if (!wasSent(failure)) throw failure;
    if (!refreshable(failure)) {
      log(responseErrorLine(1, (failure as AxiosError).config, messageOf(failure)), true);
      throw failure;
    }
    const request = failure.config;
    // A request of a session that has ended (signed out, or another candidate signed in since) is
    // refused for good: a refresh or a replay would carry it into the session that is current now.
    if (hasEnded(request)) {
      log(responseErrorLine(1, request, messageOf(failure)), true);
      throw failure;
    }
    if (refresh.running) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        refresh.waiting.push({
          resume: (token) => (hasEnded(request) ? reject(failure) : resolve(client.request(asReplay(request, token)))),
          fail: reject,
        });
      });
    }
    // Refused with a bearer that a refresh of this session has replaced since it was sent (requests
    // sent side by side, whose answers come in after that refresh): it is replayed with the session's
    // current one instead of starting another refresh.
    const session = client.defaults.headers.common.Authorization;
    if (typeof session === 'string' && session !== String(request.headers.get('Authorization'))) {
      return client.request(asReplay(request, session.replace(/^Bearer /, '')));
    }
    refresh.running = true;
    request._retry = true;
    let accessToken: string;
    try {
      accessToken = await renewTokens(request, failure);
    } catch (refreshFailure) {
      settleWaiting({ failure: refreshFailure });
      throw refreshFailure;
    }
    settleWaiting({ token: accessToken });
    await updateDeviceAfterRefresh();
    // Signed out while the device was updated: the request goes nowhere now.
    if (hasEnded(request)) throw failure;
    return client.request(asReplay(request, accessToken));
  };

  const responseHandler = client.interceptors.response.use((response) => {
    log(responseLine(response));
    return response;
  }, onFailure);

  return () => {
    client.interceptors.request.eject(requestHandler);
    client.interceptors.response.eject(responseHandler);
  };
};
