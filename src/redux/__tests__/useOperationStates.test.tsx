/*
 * Renders a small list screen on a real store and drives it with the applied list's actions, to
 * check what useOperationStates makes of loading, error and content together. Without content a
 * failure fills the screen and offers a retry; with content the list stays and the failure becomes
 * a toast. The connection flag in the store decides whether a missing answer is told as offline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { setAppConnected } from '../app/actions';
import {
  getAppliedListError,
  getAppliedListLoading,
  makeSelectAppliedList,
  pendingFetchAppliedListAction,
  rejectedFetchAppliedListAction,
  resolvedFetchAppliedListAction,
} from '../appliedList/appliedList';
import { useAppSelector } from '../hooks';
import { createAppStore } from '../store';
import { useOperationStates } from '../useOperationStates';

// Replaces the toast with a mock, so tests can count the calls without showing anything.
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));

const retry = jest.fn();

/**
 * The smallest screen that joins the hook with ScreenStates: the list length decides hasContent,
 * and the text shows which count got through.
 */
const AppliedTitles = () => {
  const list = useAppSelector(makeSelectAppliedList);
  const source = useOperationStates({
    selectLoading: getAppliedListLoading,
    selectError: getAppliedListError,
    hasContent: list.length > 0,
    retry,
  });
  return (
    <ScreenStates source={source} emptyText="Nothing applied">
      <Text>{`${list.length} applied`}</Text>
    </ScreenStates>
  );
};

/**
 * Each row refers to project p, which is listed once beside the rows; the ids and uuids are
 * numbered so that rows stay distinct.
 */
const page = (count: number) => ({
  data: Array.from({ length: count }, (_, index) => ({ id: index, uuid: `a-${index}`, project: { uuid: 'p' } })),
  projects: [{ uuid: 'p', name: 'Messe' }],
  pagination: { page: 1, totalPages: 1, totalRows: count },
});

const serverFailure = () =>
  Object.assign(new AxiosError('Request failed with status code 500'), { response: { status: 500 } });

// The worker frame's order: pending, then rejected with the failure and, a tick later, the bare clean-up.
const fail = (store: ReturnType<typeof createAppStore>, failure: unknown) =>
  act(() => {
    // The bare rejected action follows the real failure at once, so each test that uses this
    // helper also checks that the failure outlasts the clean-up.
    store.dispatch(pendingFetchAppliedListAction());
    store.dispatch(rejectedFetchAppliedListAction(failure));
    store.dispatch(rejectedFetchAppliedListAction());
  });

const answer = (store: ReturnType<typeof createAppStore>, count: number) =>
  act(() => {
    store.dispatch(pendingFetchAppliedListAction());
    store.dispatch(resolvedFetchAppliedListAction(page(count) as never));
  });

// Call counts would otherwise carry over and upset the checks for exactly one retry or one toast.
beforeEach(() => {
  retry.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('useOperationStates', () => {
  it('shows a one-tick failure until the retry answers, then the data', () => {
    const store = createAppStore();
    renderWithProviders(<AppliedTitles />, { store });
    // Nothing has been dispatched yet, so a list that was never fetched must show as loading and
    // not as empty.
    expect(screen.getByTestId('screenStates.loading')).toBeTruthy();

    fail(store, serverFailure());
    expect(screen.getByTestId('screenStates.errorText')).toHaveTextContent(/Something went wrong on our server/);
    // The list is empty after the failure as well, but no answer has said so, and the empty text
    // would mislead.
    expect(screen.queryByText('Nothing applied')).toBeNull();
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(retry).toHaveBeenCalledTimes(1);

    answer(store, 2);
    expect(screen.getByText('2 applied')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the empty state only for an answer that was empty', () => {
    const store = createAppStore();
    renderWithProviders(<AppliedTitles />, { store });
    // An answer with zero rows is still an answer, which is what separates the empty state from
    // the first load.
    answer(store, 0);
    expect(screen.getByText('Nothing applied')).toBeTruthy();
  });

  it('keeps the list when a refresh fails and toasts once', () => {
    const store = createAppStore();
    renderWithProviders(<AppliedTitles />, { store });
    answer(store, 3);
    fail(store, serverFailure());
    expect(screen.getByText('3 applied')).toBeTruthy();
    // Two rejected actions were dispatched, but only the one with a failure may lead to a toast.
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('tells a first load that got no answer while the device is offline as offline', () => {
    const store = createAppStore();
    renderWithProviders(<AppliedTitles />, { store });
    act(() => {
      // The flag is set before the failure arrives, so the device already counts as offline when
      // the error is judged.
      store.dispatch(setAppConnected(false));
    });
    fail(store, new AxiosError('Network Error', 'ERR_NETWORK'));
    expect(screen.getByTestId('screenStates.offline')).toHaveTextContent(/No internet connection/);
    expect(screen.getByTestId('screenStates.retry')).toBeTruthy();
  });
});
