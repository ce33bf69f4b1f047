import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { fetchAttributesAction, saveAttributesAction } from '@/redux/profileAttributes/actions';
import {
  getAttributesError,
  getAttributesLoading,
  getAttributesState,
  getSaveAttributesData,
  getSaveAttributesError,
  getSaveAttributesId,
} from '@/redux/profileAttributes/selectors';
import { type AnswerRecord } from '@/redux/profileAttributes/types';
import { type RootState } from '@/redux/rootState';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useOperationStates } from '@/redux/useOperationStates';

type Callbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

let lastSaveId = 0;

/**
 * A screen's working copy of questions. It follows the store only for the category the screen asked
 * for, so another category's questions never show; a save does not replace it, so answers typed
 * while a save runs survive; and only the saves this screen started report back to it. A fetch of the
 * asked category that fails ends the loading: `load` then holds the failure and its retry.
 */
export const useProfileAttributes = <R extends AnswerRecord>({ onSuccess, onError }: Callbacks = {}) => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(getAttributesState);
  const store = useStore<RootState>();
  const [attributes, setAttributes] = useState<R[]>([]);
  const [category, setCategory] = useState<string | null>(null);
  const [ownSave, setOwnSave] = useState<number | null>(null);
  const own = useRef<number | null>(null);

  // The working copy takes each new answer for the asked category, once, while rendering.
  const loaded = category !== null && slice.categoryUuid === category;
  const [taken, setTaken] = useState<unknown>(undefined);
  if (loaded && slice.data !== taken) {
    setTaken(slice.data);
    setAttributes((slice.data ?? []) as R[]);
  }

  const settle = (report: () => void) => {
    if (own.current === null || own.current !== getSaveAttributesId(store.getState())) return;
    own.current = null;
    setOwnSave(null);
    report();
  };
  useOneTickResult(getSaveAttributesData, () => settle(() => onSuccess?.()));
  useOneTickResult(getSaveAttributesError, (error) => settle(() => onError?.(error)));

  const onChange = useCallback((uuid: string | undefined, value: unknown) => {
    setAttributes((list) => list.map((record) => (record.uuid === uuid ? { ...record, value } : record)));
  }, []);

  const fetchAttributes = useCallback(
    (categoryUuid: string) => {
      setCategory(categoryUuid);
      dispatch(fetchAttributesAction(categoryUuid));
    },
    [dispatch],
  );

  const load = useOperationStates({
    selectLoading: getAttributesLoading,
    selectError: getAttributesError,
    hasContent: loaded,
    retry: () => {
      if (category !== null) fetchAttributes(category);
    },
  });
  const hasFailed = load.facts.isError || load.facts.isOffline;

  const saveAttributes = useCallback(
    (list: AnswerRecord[]) => {
      lastSaveId += 1;
      own.current = lastSaveId;
      setOwnSave(lastSaveId);
      dispatch(saveAttributesAction(list, lastSaveId));
      // The worker takes one save at a time and drops any that comes while one runs: this save then
      // never starts, and waiting for its answer would keep the screen saving for good.
      if (getSaveAttributesId(store.getState()) !== lastSaveId) {
        own.current = null;
        setOwnSave(null);
      }
    },
    [dispatch, store],
  );

  return {
    attributes,
    setAttributes,
    onChange,
    fetchAttributes,
    saveAttributes,
    /** Until the asked category's own answer is in, or its fetch failed. */
    loading: category !== null && (!loaded || Boolean(slice.loading)) && (load.facts.isLoading || !hasFailed),
    /** The fetch of the asked category for the screen states: its failure and the retry. */
    load,
    /** From the press until this screen's save has its answer. */
    saving: ownSave !== null,
  };
};
