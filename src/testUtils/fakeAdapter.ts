import { type AxiosAdapter, AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

export type FakeAnswer = { status: number; data?: unknown } | 'network-error' | 'timeout';

export type FakeRoute = (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer>;

// An axios adapter for tests: answers like a server would, including the rejection axios gives for
// statuses outside 2xx, for requests that never got an answer and for those it stopped waiting for.
export const fakeAdapter =
  (route: FakeRoute, sent: InternalAxiosRequestConfig[] = []): AxiosAdapter =>
  async (request) => {
    sent.push(request);
    const answer = await route(request);
    if (answer === 'network-error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, {});
    }
    if (answer === 'timeout') {
      throw new AxiosError(`timeout of ${request.timeout ?? 0}ms exceeded`, AxiosError.ECONNABORTED, request, {});
    }
    const response = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(),
      config: request,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      request,
      {},
      response,
    );
  };
