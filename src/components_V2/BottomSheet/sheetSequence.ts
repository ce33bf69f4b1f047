/**
 * Which sheets of a flow are on screen or on their way out. A bottom sheet drops a present that comes
 * while it is still dismissing, so a sheet asked back in that window waits and presents once its
 * dismissal is over; a dismissal asked for meanwhile cancels the wait.
 */
export type SheetSequenceState<N extends string> = {
  /** Appeared and not yet done dismissing. */
  shown: readonly N[];
  /** Shown and asked to dismiss. */
  closing: readonly N[];
  /** Asked to present while closing. */
  waiting: readonly N[];
};

export type SheetCommand<N extends string> = { kind: 'present' | 'dismiss'; sheet: N };

export type SheetStep<N extends string> = { state: SheetSequenceState<N>; commands: SheetCommand<N>[] };

export const emptySheetSequence = <N extends string>(): SheetSequenceState<N> => ({
  shown: [],
  closing: [],
  waiting: [],
});

const withName = <N extends string>(names: readonly N[], name: N) => (names.includes(name) ? names : [...names, name]);
const without = <N extends string>(names: readonly N[], name: N) => names.filter((each) => each !== name);

export const presentSheet = <N extends string>(state: SheetSequenceState<N>, sheet: N): SheetStep<N> =>
  state.closing.includes(sheet)
    ? { state: { ...state, waiting: withName(state.waiting, sheet) }, commands: [] }
    : { state, commands: [{ kind: 'present', sheet }] };

export const dismissSheet = <N extends string>(state: SheetSequenceState<N>, sheet: N): SheetStep<N> => ({
  state: {
    ...state,
    waiting: without(state.waiting, sheet),
    closing: state.shown.includes(sheet) ? withName(state.closing, sheet) : state.closing,
  },
  commands: [{ kind: 'dismiss', sheet }],
});

export const sheetAppeared = <N extends string>(state: SheetSequenceState<N>, sheet: N): SheetSequenceState<N> => ({
  ...state,
  shown: withName(state.shown, sheet),
});

/** The sheet finished dismissing: a present that waited for it goes out now. */
export const sheetDismissed = <N extends string>(state: SheetSequenceState<N>, sheet: N): SheetStep<N> => ({
  state: {
    shown: without(state.shown, sheet),
    closing: without(state.closing, sheet),
    waiting: without(state.waiting, sheet),
  },
  commands: state.waiting.includes(sheet) ? [{ kind: 'present', sheet }] : [],
});

export const dropWaitingSheets = <N extends string>(state: SheetSequenceState<N>): SheetSequenceState<N> => ({
  ...state,
  waiting: [],
});
