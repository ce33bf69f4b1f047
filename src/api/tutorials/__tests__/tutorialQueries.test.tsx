import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { showToast } from '@/services/toast/showToast';
import { fakeTutorialServer } from '@/testUtils/fakeTutorialServer';
import { fakeTutorial } from '@/testUtils/records';
import { createTestQueryClient } from '@/testUtils/renderWithProviders';
import {
  useGetUsersTutorial,
  useGetUsersTutorials,
  usersTutorialKeys,
  usersTutorialsKeys,
  useSaveUserTutorialAnswerMutation,
  useStartUserTutorialMutation,
} from '../tutorialQueries';
import { type Tutorial } from '../types';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const render = <T,>(hook: () => T, client: QueryClient = createTestQueryClient()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
};

const NOT_FOUND = ['Oops!', "We couldn't find what you are looking for...", 'danger'];
const TRY_AGAIN = ['Oops!', 'Please try again later', 'danger'];

beforeEach(() => jest.mocked(showToast).mockReset());

describe('one tutorial', () => {
  it('maps the tutorial in server order and counts an empty or null answer as unanswered', async () => {
    const tutorial = fakeTutorial(2);
    tutorial.questions[0]!.user_answer_uuid = '';
    fakeTutorialServer([tutorial]);
    const { result } = render(() => useGetUsersTutorial('safety'));
    await waitFor(() => expect(result.current.data).toBeTruthy());
    const data = result.current.data as Tutorial;
    expect(data.questions.map((question) => [question.uuid, question.userAnswerUuid])).toEqual([
      ['q-1', ''],
      ['q-2', ''],
    ]);
    expect(data.questions[0]!.options.map((option) => [option.text, option.isCorrect])).toEqual([
      ['Wrong 1', false],
      ['Right 1', true],
    ]);
    expect(data.completedAt).toBe('');
  });

  it('gives no tutorial and no toast for a body without data', async () => {
    const server = fakeTutorialServer([]);
    server.state.faults.set('GET candidates/tutorials/safety', { status: 200, data: { data: null } });
    const { result } = render(() => useGetUsersTutorial('safety'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a 404', { status: 404 }, NOT_FOUND],
    ['a 500', { status: 500 }, TRY_AGAIN],
    ['no answer', 'network-error' as const, TRY_AGAIN],
    ['a tutorial without questions', { status: 200, data: { data: { attributes: { code: 'safety' } } } }, TRY_AGAIN],
  ])('toasts %s once behind the shown tutorial, however many screens watch it', async (_, fault, toast) => {
    const server = fakeTutorialServer([fakeTutorial(1)]);
    const { result } = render(() => [useGetUsersTutorial('safety'), useGetUsersTutorial('safety')]);
    await waitFor(() => expect(result.current[0]!.data).toBeTruthy());
    server.state.faults.set('GET candidates/tutorials/safety', fault);
    await act(async () => {
      await result.current[0]!.refetch();
    });
    expect(result.current[0]!.data).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(...toast);
  });

  // The welcome page shows that failure in place, with its retry.
  it('leaves a failed first load to the screen, without a toast', async () => {
    const server = fakeTutorialServer();
    server.state.faults.set('GET candidates/tutorials/safety', { status: 500 });
    const { result } = render(() => useGetUsersTutorial('safety'));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('sends the code as one escaped path segment', async () => {
    const server = fakeTutorialServer([fakeTutorial(1, { code: '../x?y' })]);
    const { result } = render(() => useGetUsersTutorial('../x?y'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.calls()).toEqual(['GET candidates/tutorials/..%2Fx%3Fy']);
  });
});

describe('saving an answer', () => {
  const setUp = async () => {
    const server = fakeTutorialServer([fakeTutorial(2)]);
    const rendered = render(() => ({
      tutorial: useGetUsersTutorial('safety'),
      save: useSaveUserTutorialAnswerMutation(),
    }));
    await waitFor(() => expect(rendered.result.current.tutorial.data).toBeTruthy());
    rendered.client.setQueryData(usersTutorialsKeys.all, []);
    server.sent.length = 0;
    return { server, ...rendered };
  };

  it('writes an earlier answer into the cache without finishing, refetching or marking the list', async () => {
    const { server, client, result } = await setUp();
    await act(() =>
      result.current.save.mutateAsync({ tutorialCode: 'safety', questionUuid: 'q-1', optionUuid: 'q-1-wrong' }),
    );
    expect(server.calls()).toEqual(['POST /candidates/tutorials/answers']);
    expect(JSON.parse(String(server.sent[0]!.data))).toEqual({
      tutorial_answer: { question_uuid: 'q-1', option_uuid: 'q-1-wrong' },
    });
    const cached = client.getQueryData<Tutorial>(usersTutorialKeys.of('safety'))!;
    expect(cached.questions.map((question) => question.userAnswerUuid)).toEqual(['q-1-wrong', '']);
    expect(cached.completedAt).toBe('');
    expect(client.getQueryState(usersTutorialsKeys.all)?.isInvalidated).toBe(false);
  });

  it('finishes locally with the UTC time on the last answer, then takes the server copy and marks the list', async () => {
    const { server, client, result } = await setUp();
    const written: string[] = [];
    client.getQueryCache().subscribe((event) => {
      const data = event.query.state.data as Tutorial | undefined;
      if (event.type === 'updated' && event.action.type === 'success' && data) written.push(data.completedAt);
    });
    jest.spyOn(Date.prototype, 'toISOString').mockReturnValue('2026-12-24T08:00:00.000Z');
    await act(() =>
      result.current.save.mutateAsync({ tutorialCode: 'safety', questionUuid: 'q-1', optionUuid: 'q-1-right' }),
    );
    await act(() =>
      result.current.save.mutateAsync({ tutorialCode: 'safety', questionUuid: 'q-2', optionUuid: 'q-2-right' }),
    );
    jest.restoreAllMocks();
    expect(client.getQueryState(usersTutorialsKeys.all)?.isInvalidated).toBe(true);
    await waitFor(() => expect(written).toEqual(['', '2026-12-24T08:00:00.000Z', '2026-12-01T10:00:00.000Z']));
    expect(server.calls()).toContain('GET candidates/tutorials/safety');
  });

  it('writes nothing when the tutorial is not cached', async () => {
    const server = fakeTutorialServer();
    const { client, result } = render(() => useSaveUserTutorialAnswerMutation());
    await act(() =>
      result.current.mutateAsync({ tutorialCode: 'safety', questionUuid: 'q-1', optionUuid: 'q-1-right' }),
    );
    expect(client.getQueryData(usersTutorialKeys.of('safety'))).toBeUndefined();
    expect(server.calls()).toEqual(['POST /candidates/tutorials/answers']);
  });

  it('leaves the question unanswered and toasts when the save fails', async () => {
    const { server, client, result } = await setUp();
    server.state.faults.set('POST candidates/tutorials/answers', { status: 404 });
    await act(async () => {
      await expect(
        result.current.save.mutateAsync({ tutorialCode: 'safety', questionUuid: 'q-1', optionUuid: 'q-1-right' }),
      ).rejects.toThrow('404');
    });
    expect(client.getQueryData<Tutorial>(usersTutorialKeys.of('safety'))!.questions[0]!.userAnswerUuid).toBe('');
    expect(showToast).toHaveBeenCalledWith(...NOT_FOUND);
  });
});

describe('starting a tutorial', () => {
  it.each([true, false])('hands back the body %s as it came', async (body) => {
    const server = fakeTutorialServer();
    server.state.startResult = body;
    const { result } = render(() => useStartUserTutorialMutation());
    await expect(result.current.mutateAsync({ tutorialCode: 'safety' })).resolves.toEqual({
      shouldStartTutorial: body,
    });
    expect(server.calls()).toEqual(['POST /candidates/tutorials/safety/start']);
  });

  it.each([
    [404, NOT_FOUND],
    [500, TRY_AGAIN],
  ])('toasts a %s and fails', async (status, toast) => {
    const server = fakeTutorialServer();
    server.state.faults.set('POST candidates/tutorials/safety/start', { status });
    const { result } = render(() => useStartUserTutorialMutation());
    await act(async () => {
      await expect(result.current.mutateAsync({ tutorialCode: 'safety' })).rejects.toThrow();
    });
    expect(showToast).toHaveBeenCalledWith(...toast);
  });
});

describe('the tutorials list', () => {
  it('maps each row and fails on a body without data, which the list screen shows in place', async () => {
    const server = fakeTutorialServer([
      fakeTutorial(3),
      fakeTutorial(1, { code: 'b', type: undefined, status: undefined }),
    ]);
    const first = render(() => useGetUsersTutorials());
    await waitFor(() => expect(first.result.current.data).toHaveLength(2));
    expect(first.result.current.data![1]).toEqual({
      tutorialName: 'Safety first',
      type: undefined,
      status: undefined,
      code: 'b',
      questionsCount: 1,
    });
    server.state.faults.set('GET candidates/tutorials', { status: 200, data: {} });
    const second = render(() => useGetUsersTutorials());
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    expect(showToast).not.toHaveBeenCalled();
  });
});
