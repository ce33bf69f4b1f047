import { type Action, legacy_createStore as createStore, type Store } from 'redux';

/** A store that keeps every dispatched action, for widgets that only dispatch. */
export const createRecordingStore = <S extends object>(state: S = {} as S) => {
  const actions: Action[] = [];
  const store: Store<S> = createStore((current: S = state, action: Action) => {
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return current;
  });
  return { store, actions };
};
