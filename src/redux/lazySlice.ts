import { type LazySliceReducers } from './registry';
import { type RootState } from './rootState';

type LazySliceKey = keyof LazySliceReducers;
type LazySliceState<K extends LazySliceKey> = NonNullable<RootState[K]>;

// Never handled by a reducer: each one answers it with the state it starts from.
const FIRST_STATE = { type: '@@app/LAZY_SLICE_FIRST_STATE' };

/**
 * The reader of a slice that its feature adds when its screens load. Until then the store has no such
 * slice and the reader gives the state the slice's reducer starts from, always the same object, so
 * memoised selectors built on it stay put.
 */
export const lazySliceOf = <K extends LazySliceKey>(
  key: K,
  reducer: (state: undefined, action: typeof FIRST_STATE) => LazySliceState<K>,
) => {
  let first: LazySliceState<K> | undefined;
  return (state: RootState): LazySliceState<K> => state[key] ?? (first ??= reducer(undefined, FIRST_STATE));
};
