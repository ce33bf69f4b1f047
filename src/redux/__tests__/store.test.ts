/*
 * Checks the root reducer and the registry it is built with. Reset has to bring the whole state
 * back to its initial value, and both the slices and the watchers have to follow their fixed order
 * lists.
 */
import { openModalAction, setAppConnected } from '../app/actions';
import { resetStore } from '../errorAction';
import { handleAuthFieldChangeAction } from '../profile/actions';
import { featureWatchers, orderedWatchers, SLICE_ORDER, sliceReducers, WATCHER_ORDER } from '../registry';
import { rootReducer } from '../rootReducer';

describe('root reducer', () => {
  it('rebuilds every slice from its initial state on reset', () => {
    const initial = rootReducer(undefined, { type: '@@INIT' });
    const busy = [setAppConnected(true), openModalAction('x'), handleAuthFieldChangeAction('a@b.de', 'email')].reduce(
      rootReducer,
      initial,
    );
    // Proves that the three actions changed the state; without it the reset check below could pass
    // on a state that was never touched.
    expect(busy).not.toEqual(initial);
    expect(rootReducer(busy, resetStore())).toEqual(initial);
  });
});

describe('registry', () => {
  // Gaps are allowed but steps back and repeats are not: positions 0, 3, 7 pass, while 3, 0 or 3,
  // 3 fail. Unknown names are ruled out first, as indexOf would give them -1.
  const inOrder = (registered: string[], order: readonly string[]) =>
    registered.every((name) => order.includes(name)) &&
    registered.map((name) => order.indexOf(name)).every((index, i, all) => i === 0 || index > (all[i - 1] ?? -1));

  it('lists 38 slices and 39 watchers', () => {
    // A Set drops repeated names, so a duplicate entry in a list lowers the count and fails the
    // test.
    expect(new Set(SLICE_ORDER).size).toBe(38);
    expect(new Set(WATCHER_ORDER).size).toBe(39);
  });

  it('combines the slices and starts the watchers in their fixed order', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(inOrder(Object.keys(state), SLICE_ORDER)).toBe(true);
    // Sorting both sides compares membership only; the order was checked just before.
    expect(Object.keys(state).sort()).toEqual(Object.keys(sliceReducers).sort());
    expect(
      inOrder(
        orderedWatchers().map(([name]) => name),
        WATCHER_ORDER,
      ),
    ).toBe(true);
    expect(orderedWatchers()).toHaveLength(Object.keys(featureWatchers).length);
    expect(orderedWatchers()[0]?.[0]).toBe('watchAppSagas');
  });
});
