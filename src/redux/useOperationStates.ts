import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { isNoAnswerFailure } from '../api/networkFailure';
import {
  nextRun,
  type OperationReading,
  type ScreenSource,
  sourceOfOperation,
  startRun,
} from '../components_V2/ScreenStates/screenStatus';
import { getAppConnected } from './app/selectors';
import { useAppSelector } from './hooks';
import { type RootState } from './rootState';

export type OperationStatesOptions = {
  /** The operation's loading flag. */
  selectLoading: (state: RootState) => boolean | undefined;
  /** The operation's failure, which the worker frame clears one tick after setting it. */
  selectError: (state: RootState) => unknown;
  /** The slice holds something to show (from this visit or an earlier one). */
  hasContent: boolean;
  /**
   * The slice holds an answer, an empty one too, that came before the screen asked (a fetch ahead of
   * it, which its own first fetch joins or skips); without it an empty slice reads as not asked yet.
   */
  hasAnswer?: boolean;
  /** Starts the load again (dispatches the feature's trigger). */
  retry: () => void;
};

const readingOf = (
  state: RootState,
  selectLoading: OperationStatesOptions['selectLoading'],
  selectError: OperationStatesOptions['selectError'],
): OperationReading => ({ loading: Boolean(selectLoading(state)), error: selectError(state) });

/**
 * The screen states of a store feature's load, for `<ScreenStates source={…}>`. The store is watched
 * at every dispatch, since the failure stands for one tick only and would slip between two renders.
 * A failed first load with no connection (no answer while the device reports offline) is the offline
 * state.
 */
export const useOperationStates = ({
  selectLoading,
  selectError,
  hasContent,
  hasAnswer,
  retry,
}: OperationStatesOptions): ScreenSource => {
  const store = useStore<RootState>();
  const isDeviceOffline = useAppSelector(getAppConnected) === false;
  const [run, setRun] = useState(() => startRun(readingOf(store.getState(), selectLoading, selectError)));
  useEffect(() => {
    let last: OperationReading | undefined;
    const follow = () => {
      const reading = readingOf(store.getState(), selectLoading, selectError);
      if (reading.loading === last?.loading && reading.error === last.error) return;
      last = reading;
      setRun((current) => nextRun(current, reading));
    };
    // Once at once for what changed between the first render and this subscription.
    follow();
    return store.subscribe(follow);
  }, [store, selectLoading, selectError]);
  const isOffline = isDeviceOffline && isNoAnswerFailure(run.failure);
  return sourceOfOperation(run, { hasContent, hasAnswer, isOffline, retry });
};
