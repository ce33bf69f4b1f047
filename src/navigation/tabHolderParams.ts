// The parts of a navigation state (full or partial) that an address is made of.
type AnyRoute = { readonly name: string; readonly params?: object; readonly state?: AnyState };
type AnyState = { readonly index?: number; readonly routes: readonly AnyRoute[] };

/** A screen that holds tabs, with the names of its parameters that say what it shows. */
export type TabHolders = Readonly<Record<string, readonly string[]>>;

const focusedIndex = (state: AnyState) => state.index ?? state.routes.length - 1;

const pick = (params: object | undefined, keys: readonly string[]): Record<string, string> => {
  const picked: Record<string, string> = {};
  for (const key of keys) {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    if (typeof value === 'string' || typeof value === 'number') picked[key] = String(value);
  }
  return picked;
};

const mapRoutes = <S extends AnyState>(state: S, change: (route: AnyRoute) => AnyRoute): S => ({
  ...state,
  routes: state.routes.map(change),
});

const withFocusedParams = (state: AnyState, params: object | undefined): AnyState => {
  const index = focusedIndex(state);
  return mapRoutes(state, (route) => (state.routes.indexOf(route) === index ? { ...route, params } : route));
};

// An address carries only the parameters of its last screen. A tab's parameters are handed down by
// the screen that holds the tabs, so the address carries the holder's instead: what it shows.
export const holdersParamsInAddress = <S extends AnyState>(state: S, holders: TabHolders): S =>
  mapRoutes(state, (route) => {
    const nested = route.state;
    if (!nested) return route;
    const keys = holders[route.name];
    const inner = keys ? withFocusedParams(nested, pick(route.params, keys)) : nested;
    return { ...route, state: holdersParamsInAddress(inner, holders) };
  });

// The way back: the parameters of an address that opens a holder's tab belong to the holder, and the
// tab takes its own from the holder again.
export const holdersParamsFromAddress = <S extends AnyState | undefined>(state: S, holders: TabHolders): S => {
  if (!state) return state;
  return mapRoutes(state, (route) => {
    const nested = route.state;
    if (!nested) return route;
    const keys = holders[route.name];
    if (!keys) return { ...route, state: holdersParamsFromAddress(nested, holders) };
    const tab = nested.routes[focusedIndex(nested)];
    return {
      ...route,
      params: { ...route.params, ...pick(tab?.params, keys) },
      state: holdersParamsFromAddress(withFocusedParams(nested, undefined), holders),
    };
  });
};
