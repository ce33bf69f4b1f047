import { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { config } from '../config/config';
import { crashlytics } from '../services/crashlytics';
import { requestErrorLine, requestLine, responseErrorLine, responseLine } from './requestLog';

declare module 'axios' {
  interface AxiosRequestConfig {
    // Set on a request that started a token refresh, and on the refresh request itself: such a
    // request never starts a refresh of its own.
    _retry?: boolean;
  }
}

export type RefreshDependencies = {
  getRefreshToken: () => Promise<string | null>;
  saveTokens: (accessToken: string, refreshToken: string) => void;
  logout: () => void;
  updateDevice: () => Promise<void>;
  reportFailure: (failure: unknown) => Promise<void>;
};

type Waiter = { resume: (token: string) => void; fail: (failure: unknown) => void };

// One refresh for the whole app, whichever client or container started it.
const refresh = { running: false, waiting: [] as Waiter[] };

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

const log = (line: string, printInDebug = false) => {
  crashlytics.log(line);
  if (printInDebug && config.DEBUG) console.log(line);
};

const withBearer = (request: InternalAxiosRequestConfig, token: string) => {
  request.headers.set('Authorization', `Bearer ${token}`);
  return request;
};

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

export const installRequestHandlers = (client: AxiosInstance, deps: RefreshDependencies): (() => void) => {
  const requestHandler = client.interceptors.request.use(
    (request) => {
      log(requestLine(request));
      return request;
    },
    (failure: unknown) => {
      log(requestErrorLine((failure as AxiosError).config, messageOf(failure)), true);
      throw failure;
    },
  );

  const onFailure = async (failure: unknown): Promise<AxiosResponse> => {
    const request = (failure as AxiosError).config;
    const status = (failure as AxiosError).response?.status;
    if (!(failure instanceof AxiosError) || !request || status !== 401 || request._retry) {
      log(responseErrorLine(1, request, messageOf(failure)), true);
      throw failure;
    }
    if (refresh.running) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        refresh.waiting.push({
          resume: (token) => resolve(client.request(withBearer(request, token))),
          fail: reject,
        });
      });
    }
    refresh.running = true;
    request._retry = true;
    const refreshToken = await deps.getRefreshToken();
    if (!refreshToken) {
      log(responseErrorLine(3, request, messageOf(failure)), true);
      deps.logout();
      settleWaiting({ failure });
      throw failure;
    }
    let tokens: TokenAnswer;
    try {
      const grant: RefreshTokenGrantRequest = {
        refresh_token: refreshToken,
        client_secret: config.OAUTH_CLIENT_SECRET,
        client_id: config.OAUTH_CLIENT_ID,
        grant_type: 'refresh_token',
      };
      const answer = await client.post<TokenAnswer>('/oauth/token', grant, { _retry: true });
      tokens = answer.data;
      if (!tokens?.access_token || !tokens.refresh_token) throw new Error('The token answer holds no tokens');
    } catch (refreshFailure) {
      log(responseErrorLine(2, request, messageOf(refreshFailure)), true);
      deps.logout();
      settleWaiting({ failure: refreshFailure });
      throw refreshFailure;
    }
    const accessToken = tokens.access_token;
    deps.saveTokens(accessToken, tokens.refresh_token);
    client.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
    withBearer(request, accessToken);
    settleWaiting({ token: accessToken });
    try {
      await deps.updateDevice();
    } catch (deviceFailure) {
      if (deviceFailure !== null && typeof deviceFailure === 'object') {
        (deviceFailure as { action?: unknown }).action = 'CustomCrashlyticsContainer.updateUserDeviceInfoAsync';
      }
      await deps.reportFailure(deviceFailure);
    }
    return client.request(request);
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
