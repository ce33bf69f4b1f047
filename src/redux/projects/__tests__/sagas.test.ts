import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError } from 'redux-saga-test-plan/providers';

import { userUuidStorage } from '@/storage/userUuidStorage';
import { handleFetchProjectsAction, resolvedFetchProjectsAction } from '../actions';
import { fetchProjects } from '../api';
import { initialProjectsState, projectsReducer } from '../reducer';
import { fetchProjectsSaga, watchProjectsSagas } from '../sagas';
import { type Project, type ProjectsFilter, type ProjectsPage } from '../types';

const USER = 'user-1';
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
const byPage = ({ args: [n] }: { args: unknown[] }) => pages[n as number];
const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

const putTypes = (effects: Record<string, { payload: { action: { type: string } } }[]>) =>
  (effects.put ?? []).map((p) => p.payload.action);

beforeEach(async () => {
  await AsyncStorage.clear();
  await userUuidStorage.save(USER);
});

describe('fetchProjectsSaga', () => {
  it('resolves a whole range once, in page order, and stores exactly those pages', async () => {
    await AsyncStorage.setItem(LIST_KEY, JSON.stringify([project('old')]));
    const { storeState, effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(3, true, 'all', true))
      .withReducer(projectsReducer, initialProjectsState)
      .provide({ call: (effect, next) => (effect.fn === fetchProjects ? byPage(effect) : next()) })
      .silentRun(20);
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
    const { effects } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(2, false, 'saved'))
      .provide([[matchers.call(fetchProjects, 2, 'saved'), page2]])
      .silentRun(20);
    expect(putTypes(effects as never)).toContainEqual(resolvedFetchProjectsAction(page2.data, page2.pagination));
  });

  it('asks nothing for an empty range and empties the list, keeping the pagination', async () => {
    const start = { ...initialProjectsState, projects: { ...initialProjectsState.projects, list: [project('x')] } };
    const { storeState } = await expectSaga(fetchProjectsSaga, handleFetchProjectsAction(0, true, 'all', true))
      .withReducer(projectsReducer, start)
      .not.call.fn(fetchProjects)
      .silentRun(20);
    expect(storeState.projects).toMatchObject({ list: [], loading: false, pagination: start.projects.pagination });
  });

  it('fails the whole fetch when one page has no list, storing nothing', async () => {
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
    expect(types).toEqual(expect.arrayContaining(['FETCH_PROJECTS_REJECTED', 'ERROR']));
    expect(types).not.toContain('FETCH_PROJECTS_RESOLVED');
    expect(await AsyncStorage.getItem(LIST_KEY)).toBe('[]');
  });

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
  // Each fetch answers after 30 ms with one project named after its filter.
  const slowFetch = (_page: number, filter: ProjectsFilter) =>
    new Promise<ProjectsPage>((resolve) => setTimeout(() => resolve(page(1, [filter])), 30));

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
    expect((effects.call ?? []).filter((c) => c.payload.fn === fetchProjects)).toHaveLength(1);
  });

  it('lets the latest filter win over a fetch still running', async () => {
    const { storeState } = await runWatcher([
      handleFetchProjectsAction(1, false, 'only_new'),
      handleFetchProjectsAction(1, false, 'all'),
    ]);
    expect(storeState.projects.list.map((p: Project) => p.uuid)).toEqual(['all']);
    expect(storeState.projects.loading).toBe(false);
  });
});
