import { useCallback } from 'react';

import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { type RootState } from '@/redux/rootState';
import { useOperationStates } from '@/redux/useOperationStates';

export type DictionaryLoadFailureProps = {
  selectList: (state: RootState) => unknown[] | null | undefined;
  selectLoading: (state: RootState) => boolean | undefined;
  selectError: (state: RootState) => unknown;
  /** The list's fetch trigger. */
  trigger: () => { type: string };
};

/**
 * Under a drop-down whose choices come from a dictionary: why the choices could not be loaded, with
 * a retry; nothing while they load or once they are there (the drop-down stays usable meanwhile).
 */
export const DictionaryLoadFailure = ({
  selectList,
  selectLoading,
  selectError,
  trigger,
}: DictionaryLoadFailureProps) => {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const retry = useCallback(() => dispatch(trigger()), [dispatch, trigger]);
  const source = useOperationStates({
    selectLoading,
    selectError,
    hasContent: list !== null && list !== undefined,
    retry,
  });
  return (
    <ScreenStates source={source} loader={null} empty={null} refreshFailure="none" variant="inline">
      {null}
    </ScreenStates>
  );
};
