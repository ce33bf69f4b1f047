/*
 * Runs the project sagas against a faked fetchProjects and checks the actions they put, the state
 * the reducer builds from them and what stays in AsyncStorage. fetchProjectsSaga runs alone for
 * page ranges, storing and failures; watchProjectsSagas runs for triggers that overlap, follow a
 * prefetch or meet a reset. The stored copies are kept per user, so storage and the user's uuid
 * are set anew before each test. Most watcher tests rely on timing: the fake fetch takes 20 or 30
 * ms, and the dispatches fall before or after its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { resetStore } from '@/redux/errorAction';
import { userUuidStorage } from '@/storage/userUuidStorage';
import { handleFetchProjectsAction, resolvedFetchProjectsAction } from '../actions';
import { fetchProjects } from '../api';
import { initialProjectsState, projectsReducer } from '../reducer';
import { fetchProjectsSaga, FIRST_PAGE_FRESH_MS, watchProjectsSagas } from '../sagas';
import { type Project, type ProjectsFilter, type ProjectsPage } from '../types';

const USER = 'user-1';
/**
 * Both keys are spelled out with the uuid at the end, so a change in how the storage modules build
 * them makes these tests fail.
 */
const LIST_KEY = `V1_SEARCH_SCREEN_PROJECTS_ASYNC_STORAGE_${USER}`;
const PAGINATION_KEY = `V1_SEARCH_SCREEN_PAGINATION_ASYNC_STORAGE_${USER}`;

const project = (uuid: string): Project => ({ uuid, maxJobSalary: 0, isFlex: false, isNew: false });
const page = (n: number, uuids: string[]): ProjectsPage => ({
  data: uuids.map(project),
  pagination: { page: n, totalRows: 9, totalPages: 3 },
});
const page1 = page(1, ['a', 'b']);
const page2 = page(2, ['c']);
const page3 = page(3, ['d']);
const pages: Record<number, ProjectsPage> = { 1: page1, 2: page2, 3: page3 };

const answerPages = matchers.call.fn(fetchProjects);
/**
 * Picks the answer by the first argument of the call, the page number, so a range gets a different
 * page for each of its calls.
 */
const byPage = ({ args: [n] }: { args: unknown[] }) => pages[n as number];
const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

// Each fetch answers after 30 ms with one project named after its filter.
const slowFetch = (_page: number, filter: ProjectsFilter) =>
  new Promise<ProjectsPage>((resolve) => setTimeout(() => resolve(page(1, [filter])), 30));

/**
 * Gives the whole put actions, not just their types, and an empty array when the run recorded no
 * put.
 */
const putTypes = (effects: Record<string, { payload: { action: { type: string } } }[]>) =>
  (effects.put ?? []).map((p) => p.payload.action);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved after the clear, so the clear cannot take the uuid away again and the saga works with
  // the keys above.
  await userUuidStorage.save(USER);
});

describe('fetchProjectsSaga', () => {
  it('resolves a whole range once, in page order, and stores exactly those pages', async () => {
    // The old entry proves that earlier copies are removed first: each page is appended to the
    // stored list, so without the removal it would sit ahead of a.
    await AsyncStorage.setItem(LIST_KEY, JSON.stringify([project('old')]));
    const { storeState, effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(3, true, 'all', true))
      .withReducer(projectsReducer, initialProjectsState)
      .provide({ call: (effect, next) => (effect.fn === fetchProjects ? byPage(effect) : next()) })
      .silentRun(20);
    // With waitForAll the pages are gathered and resolved in one action: a and b from page 1, c
    // from page 2 and d from page 3, with the pagination of the last page.
    const resolutions = putTypes(effects as never).filter((a) => a.type === 'FETCH_PROJECTS_RESOLVED');
    expect(resolutions).toEqual([
      resolvedFetchProjectsAction([project('a'), project('b'), project('c'), project('d')], page3.pagination, true),
    ]);
    expect(storeState.projects.list.map((p: Project) => p.uuid)).toEqual(['a', 'b', 'c', 'd']);
    expect(JSON.parse((await AsyncStorage.getItem(LIST_KEY))!).map((p: Project) => p.uuid)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(PAGINATION_KEY))!)).toEqual(page3.pagination);
  });

  it('asks the filter flags as words and resolves a single page', async () => {
    // The provider answers for exactly these arguments, 2 and 'saved', so a call with a different
    // page or filter would not get page2.
    const { effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(2, false, 'saved'))
      .provide([[matchers.call(fetchProjects, 2, 'saved'), page2]])
      .silentRun(20);
    expect(putTypes(effects as never)).toContainEqual(resolvedFetchProjectsAction(page2.data, page2.pagination));
  });

  it('asks nothing for an empty range and empties the list, keeping the pagination', async () => {
    const start = { ...initialProjectsState, projects: { ...initialProjectsState.projects, list: [project('x')] } };
    // A range up to page 0 has max(0 - 1 + 1, 0) = 0 pages. The saga then resolves with null
    // projects and null pagination, which the reducer takes as an empty list while it keeps the
    // old pagination.
    const { storeState } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(0, true, 'all', true))
      .withReducer(projectsReducer, start)
      .not.call.fn(fetchProjects)
      .silentRun(20);
    expect(storeState.projects).toMatchObject({ list: [], loading: false, pagination: start.projects.pagination });
  });

  it('fails the whole fetch when one page has no list, storing nothing', async () => {
    // The saga checks all the answers before it removes the stored copy, so the null data of page
    // 2 stops it while this value is still in place. Page 1 is good, yet it is neither shown nor
    // stored.
    await AsyncStorage.setItem(LIST_KEY, '[]');
    const { effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(2, true, 'all', true))
      .provide({
        call: (effect, next) =>
          effect.fn === fetchProjects
            ? effect.args[0] === 2
              ? { data: null, pagination: page2.pagination }
              : page1
            : next(),
      })
      .silentRun(20);
    const types = putTypes(effects as never).map((a) => a.type);
    // This is no network failure and the trigger is no prefetch, so the saga's catch returns
    // undefined and leaves the reporting to SagaStandard.
    expect(types).toEqual(expect.arrayContaining(['FETCH_PROJECTS_REJECTED', 'ERROR']));
    expect(types).not.toContain('FETCH_PROJECTS_RESOLVED');
    expect(await AsyncStorage.getItem(LIST_KEY)).toBe('[]');
  });

  // The copy is shown only when both conditions hold: the request got no answer, and a list and
  // its pagination are stored. The last row has a copy but fails on the server's side, so the copy
  // is passed over.
  it.each([
    ['shows the stored copy when no answer came and both copies exist', noAnswer, true, 'copy'],
    ['reports no answer when no copy is stored', noAnswer, false, 'reported'],
    ['reports a server failure even with a copy', () => new AxiosError('Request failed', '500'), true, 'reported'],
  ])('%s', async (_, failure, hasCopy, outcome) => {
    if (hasCopy) {
      await AsyncStorage.setItem(LIST_KEY, JSON.stringify([project('cached')]));
      await AsyncStorage.setItem(PAGINATION_KEY, JSON.stringify({ page: 1, totalRows: 1, totalPages: 1 }));
    }
    const { storeState, effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(1))
      .withReducer(projectsReducer, initialProjectsState)
      .provide([[answerPages, throwError(failure())]])
      .silentRun(20);
    const types = putTypes(effects as never).map((a) => a.type);
    if (outcome === 'copy') {
      expect(storeState.projects.list.map((p: Project) => p.uuid)).toEqual(['cached']);
      expect(types).not.toContain('ERROR');
    } else {
      expect(storeState.projects.list).toEqual([]);
      expect(types).toContain('ERROR');
    }
  });
});

describe('watchProjectsSagas', () => {
  // The triggers are queued before the run starts, so the later ones reach the watcher while the
  // first 30 ms fetch is running. The watcher loops without end; silentRun stops it after 150 ms,
  // long enough for the last fetch to finish.
  const runWatcher = async (triggers: ReturnType<typeof handleFetchProjectsAction>[]) => {
    const saga = expectSaga(watchProjectsSagas)
      .withReducer(projectsReducer, initialProjectsState)
      .provide({
        call: (effect, next) =>
          effect.fn === fetchProjects ? slowFetch(...(effect.args as [number, ProjectsFilter])) : next(),
      });
    triggers.forEach((trigger) => saga.dispatch(trigger));
    return saga.silentRun(150);
  };

  it('drops a second trigger for the filter being fetched', async () => {
    const { effects } = await runWatcher([handleFetchProjectsAction(1), handleFetchProjectsAction(2)]);
    // Both triggers use the filter 'all', so the second is dropped before a request is made, even
    // though it names page 2.
    expect((effects.call ?? []).filter((c) => c.payload.fn === fetchProjects)).toHaveLength(1);
  });

  it('lets the latest filter win over a fetch still running', async () => {
    const { storeState } = await runWatcher([
      handleFetchProjectsAction(1, false, 'only_new'),
      handleFetchProjectsAction(1, false, 'all'),
    ]);
    // The fake project carries the name of its filter, so a lone 'all' shows that the cancelled
    // 'only_new' fetch left nothing behind.
    expect(storeState.projects.list.map((p: Project) => p.uuid)).toEqual(['all']);
    expect(storeState.projects.loading).toBe(false);
  });
});

describe('the first page asked for ahead of the screen', () => {
  const fetchCount = (effects: { call?: { payload: { fn: unknown } }[] }) =>
    (effects.call ?? []).filter((c) => c.payload.fn === fetchProjects).length;
  // The reason 'firstShow' is what makes the watcher compare with the fresh page; triggers without
  // it pass that check by.
  const firstShow = (filter: ProjectsFilter = 'all') => handleFetchProjectsAction(1, false, filter, false, 'firstShow');

  // The prefetch takes 30 ms, so a wait of 0 finds it running and a wait of 40 finds it done. The
  // third column moves the faked clock alone. In the last row the page's age equals
  // FIRST_PAGE_FRESH_MS, and since the watcher wants an age strictly below that limit, it fetches
  // again.
  it.each([
    // The first show, how long after the prefetch, how much later by the clock, its filter; fetches made.
    ['drops the first show while the prefetch runs', 0, 0, 'all', 1],
    ['drops the first show once the prefetch is in', 40, 0, 'all', 1],
    ['fetches a first show of another filter', 40, 0, 'saved', 2],
    ['fetches a first show once the page is no longer fresh', 40, FIRST_PAGE_FRESH_MS, 'all', 2],
  ] as const)('%s', async (_, wait, later, filter, fetches) => {
    // The saga reads the time through call(Date.now), which lets the provider replace it, so the
    // page can age without real waiting.
    let clockReads = 0;
    const { effects, storeState } = await expectSaga(watchProjectsSagas)
      .withReducer(projectsReducer, initialProjectsState)
      .provide({
        call: (effect, next) => {
          if (effect.fn === fetchProjects) return slowFetch(...(effect.args as [number, ProjectsFilter]));
          // The prefetch notes its answer at the first reading, the first show compares at the next.
          if (effect.fn === Date.now) return 1_000 + (clockReads++ > 0 ? later : 0);
          return next();
        },
      })
      .dispatch(handleFetchProjectsAction(1, false, 'all', false, 'prefetch'))
      .delay(wait)
      .dispatch(firstShow(filter))
      .silentRun(150);
    expect(fetchCount(effects)).toBe(fetches);
    expect(storeState.projects.list.map((p: Project) => p.uuid)).toEqual([filter]);
  });

  it('keeps a failed prefetch quiet, and the screen’s first show asks again and reports', async () => {
    const { effects } = await expectSaga(watchProjectsSagas)
      .provide([[answerPages, throwError(new AxiosError('Request failed', '500'))]])
      .dispatch(handleFetchProjectsAction(1, false, 'all', false, 'prefetch'))
      .delay(20)
      .dispatch(firstShow())
      .silentRun(60);
    // The prefetch fails at once and notes no fresh page, so the first show 20 ms later starts a
    // second fetch. That one is not quiet, hence two calls but a single ERROR.
    expect(fetchCount(effects)).toBe(2);
    expect(putTypes(effects as never).filter((a) => a.type === 'ERROR')).toHaveLength(1);
  });

  it('reports the failure of a prefetch the screen joined while it ran, and ends its loading either way', async () => {
    // Fails after 20 ms instead of at once, which leaves the first show time to join the running
    // prefetch.
    const failing = () =>
      new Promise((_, reject) => setTimeout(() => reject(new AxiosError('Request failed', '500')), 20));
    const run = (joined: boolean) => {
      const saga = expectSaga(watchProjectsSagas)
        .withReducer(projectsReducer, initialProjectsState)
        .provide({ call: (effect, next) => (effect.fn === fetchProjects ? failing() : next()) })
        .dispatch(handleFetchProjectsAction(1, false, 'all', false, 'prefetch'));
      // The joining trigger is dropped, but it sets the run's quiet flag to false. The saga reads
      // the flag only when the failure arrives, so a prefetch that began quietly still reports.
      return (joined ? saga.dispatch(firstShow()) : saga).silentRun(80);
    };
    const quiet = await run(false);
    expect(putTypes(quiet.effects as never).map((a) => a.type)).not.toContain('ERROR');
    // A quiet failure puts a rejection with null. The reducer keeps loading only for an undefined
    // payload, so null ends it.
    expect(quiet.storeState.projects).toMatchObject({ loading: false, list: [] });
    const joined = await run(true);
    expect(fetchCount(joined.effects)).toBe(1);
    expect(putTypes(joined.effects as never).filter((a) => a.type === 'ERROR')).toHaveLength(1);
    expect(joined.storeState.projects.loading).toBe(false);
  });

  it('ends a running fetch at the store’s reset and forgets the fresh page', async () => {
    // The reset comes right behind the prefetch and cancels it in mid-flight. The run goes on well
    // past the 30 ms the fetch needs, so an answer that had survived the reset would show up in
    // the list.
    const { effects, storeState } = await expectSaga(watchProjectsSagas)
      .withReducer(projectsReducer, initialProjectsState)
      .provide({
        call: (effect, next) =>
          effect.fn === fetchProjects ? slowFetch(...(effect.args as [number, ProjectsFilter])) : next(),
      })
      .dispatch(handleFetchProjectsAction(1, false, 'all', false, 'prefetch'))
      .dispatch(resetStore())
      .delay(50)
      .silentRun(100);
    expect(storeState.projects.list).toEqual([]);
    expect(putTypes(effects as never).map((a) => a.type)).not.toContain('FETCH_PROJECTS_RESOLVED');
  });
});
