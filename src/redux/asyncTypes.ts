const AsyncStatus = {
  pending: 'PENDING',
  resolved: 'RESOLVED',
  rejected: 'REJECTED',
} as const;

export type AsyncStatusName = (typeof AsyncStatus)[keyof typeof AsyncStatus];

export type AsyncActionTypes<N extends string = string> = {
  pending: `${N}_PENDING`;
  resolved: `${N}_RESOLVED`;
  rejected: `${N}_REJECTED`;
};

export type Action<P = unknown> = { type: string; payload?: P };

export type PayloadAction<P> = { type: string; payload: P };

export const createAsyncType = <N extends string, S extends AsyncStatusName>(name: N, status: S) =>
  `${name}_${status}`.toUpperCase() as Uppercase<`${N}_${S}`>;

// The three types of one operation, typed by their exact texts so that reducers can tell them apart.
export const createAsyncTypes = <N extends string>(name: N): AsyncActionTypes<Uppercase<N>> => {
  const family = name.toUpperCase() as Uppercase<N>;
  return {
    pending: `${family}_${AsyncStatus.pending}`,
    resolved: `${family}_${AsyncStatus.resolved}`,
    rejected: `${family}_${AsyncStatus.rejected}`,
  };
};

export type PendingAction<N extends string> = { type: `${N}_PENDING` };
// The frame's clean-up puts the resolved and rejected types without payload, so a reducer must
// expect both without one where the family allows it.
export type ResolvedAction<N extends string, P> = undefined extends P
  ? { type: `${N}_RESOLVED`; payload?: P }
  : { type: `${N}_RESOLVED`; payload: P };
export type RejectedAction<N extends string> = { type: `${N}_REJECTED`; payload?: unknown };

export type AsyncActionOf<N extends string, P> = PendingAction<N> | ResolvedAction<N, P> | RejectedAction<N>;

export type AsyncCreators<N extends string, A extends unknown[], P> = {
  types: AsyncActionTypes<N>;
  pending: () => PendingAction<N>;
  resolved: (...args: A) => ResolvedAction<N, P>;
  rejected: (failure?: unknown) => RejectedAction<N>;
};

// The family's actions of this creator record, for a slice's action union.
export type ActionsOf<C extends { pending: () => unknown; resolved: (...args: never[]) => unknown }> =
  | ReturnType<C['pending']>
  | ReturnType<C['resolved']>
  | (C extends AsyncCreators<infer N, never[], unknown> ? RejectedAction<N> : never);

const withPayload = <T extends string, P>(type: T, payload: P) =>
  payload === undefined ? { type } : { type, payload };

// The pending, resolved and rejected creators of one family. `toPayload` turns the resolved
// creator's arguments into its payload; a payload that comes out undefined is left out.
export const createAsyncActions = <N extends string, A extends unknown[] = [], P = undefined>(
  types: AsyncActionTypes<N>,
  toPayload: (...args: A) => P = () => undefined as P,
): AsyncCreators<N, A, P> => ({
  types,
  pending: () => ({ type: types.pending }),
  resolved: (...args) => withPayload(types.resolved, toPayload(...args)) as ResolvedAction<N, P>,
  rejected: (failure) => withPayload(types.rejected, failure),
});

// A reducer gets every action of the store: this guard lets it narrow to its own, by type, so that
// its branches read payloads with their real types.
export const isActionOf = <A extends { type: string }>(types: Iterable<A['type']>) => {
  const known = new Set<string>(types);
  return (action: { type: string }): action is A => known.has(action.type);
};

export const typesOf = <N extends string>(types: AsyncActionTypes<N>) =>
  [types.pending, types.resolved, types.rejected] as const;
