import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeAnswer } from './fakeAdapter';
import { type FakeFeedEntry } from './records';

/**
 * The feed endpoints over the real HTTP client: `pages` are the server's pages (an empty page ends
 * paging), `failing` names paths answered with 500; every request is kept in `sent`. `hold()` keeps
 * every answer back until the function it gives is called; `answered(count)` settles once `count`
 * requests in all have had their answer.
 */
export const fakeFeedServer = ({ pages = [[]] as FakeFeedEntry[][], count = 0 } = {}) => {
  const sent: InternalAxiosRequestConfig[] = [];
  const state = { pages, count, failing: new Set<string>() };
  let held: Promise<void> | undefined;
  const hold = () => {
    let release = () => undefined as void;
    held = new Promise<void>((resolve) => {
      release = () => {
        held = undefined;
        resolve();
      };
    });
    return release;
  };
  let answers = 0;
  let waiting: { count: number; resolve: () => void }[] = [];
  const answered = (count: number) =>
    new Promise<void>((resolve) => {
      if (answers >= count) resolve();
      else waiting.push({ count, resolve });
    });
  const answer = async (request: InternalAxiosRequestConfig): Promise<FakeAnswer> => {
    if (held) await held;
    const given = answerNow(request);
    answers += 1;
    for (const waiter of waiting) if (answers >= waiter.count) waiter.resolve();
    waiting = waiting.filter((waiter) => answers < waiter.count);
    return given;
  };
  const answerNow = (request: InternalAxiosRequestConfig): FakeAnswer => {
    const url = request.url ?? '';
    const path = url.split('?')[0] ?? '';
    if ([...state.failing].some((failing) => path.startsWith(failing))) return { status: 500, data: {} };
    if (path === '/notification_feeds') {
      const page = Number(new URLSearchParams(url.split('?')[1]).get('page'));
      return { status: 200, data: { data: (state.pages[page - 1] ?? []).map(asResource) } };
    }
    if (path === '/notification_feeds/unvisited_counter') {
      return { status: 200, data: { data: { id: 1, type: 'counter', attributes: { unvisited_count: state.count } } } };
    }
    if (/^\/notification_feeds\/[^/]+\/visited$/.test(path) && request.method === 'put') {
      return { status: 200, data: { data: null } };
    }
    return { status: 404, data: {} };
  };
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
  const calls = () => sent.map((request) => `${request.method?.toUpperCase()} ${request.url}`);
  return { state, sent, calls, hold, answered };
};

const asResource = ({ id, ...attributes }: FakeFeedEntry) => ({ id, type: 'notification_feeds', attributes });
