import { type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export type MountedNavigator = {
  key: string;
  type: string;
  routeNames: readonly string[];
  index: number;
  depth: number;
};

const isMounted = (state: AnyState | undefined): state is NavigationState =>
  state !== undefined && typeof state.key === 'string' && Array.isArray(state.routeNames);

const describe = (state: NavigationState, depth: number): MountedNavigator => ({
  key: state.key,
  type: state.type,
  routeNames: state.routeNames,
  index: state.index,
  depth,
});

// Navigators from the focused screen outward: the innermost focused navigator first, the root last.
export const focusedChain = (root: NavigationState | undefined): MountedNavigator[] => {
  const chain: MountedNavigator[] = [];
  let state: AnyState | undefined = root;
  let depth = 0;
  while (isMounted(state)) {
    chain.unshift(describe(state, depth));
    state = state.routes[state.index]?.state;
    depth += 1;
  }
  return chain;
};

// Every mounted navigator in the order an operation is offered to them: the focused one and those
// around it outward, then the other mounted navigators outer ones first, and last the navigators
// nested inside the focused one.
const navigatorsInOrder = (root: NavigationState | undefined): MountedNavigator[] => {
  const chain = focusedChain(root);
  const inChain = new Set(chain.map((navigator) => navigator.key));
  const innermostKey = chain[0]?.key;
  const others: MountedNavigator[] = [];
  const insideFocused: MountedNavigator[] = [];
  const visit = (state: NavigationState, depth: number, underFocused: boolean) => {
    if (!inChain.has(state.key)) (underFocused ? insideFocused : others).push(describe(state, depth));
    const below = underFocused || state.key === innermostKey;
    state.routes.forEach((route) => {
      if (isMounted(route.state)) visit(route.state, depth + 1, below);
    });
  };
  if (isMounted(root)) visit(root, 0, false);
  const byDepth = (a: MountedNavigator, b: MountedNavigator) => a.depth - b.depth;
  return [...chain, ...others.sort(byDepth), ...insideFocused.sort(byDepth)];
};

export const findNavigatorFor = (root: NavigationState | undefined, names: readonly string[]) =>
  navigatorsInOrder(root).find((navigator) => names.every((name) => navigator.routeNames.includes(name)));

// The state of the innermost stack around the focused screen that registers every listed name.
export const focusedStackWith = (
  root: NavigationState | undefined,
  names: readonly string[],
): NavigationState | undefined => {
  let found: NavigationState | undefined;
  let state: AnyState | undefined = root;
  while (isMounted(state)) {
    const { routeNames } = state;
    if (state.type === 'stack' && names.every((name) => routeNames.includes(name))) found = state;
    state = state.routes[state.index]?.state;
  }
  return found;
};

// The innermost stack around the focused screen that has a screen to close.
export const innermostPoppableStack = (root: NavigationState | undefined) =>
  focusedChain(root).find((navigator) => navigator.type === 'stack' && navigator.index > 0);

// The innermost stack around the focused screen whose open screen is `name`, while a screen lies
// beneath it: closing that screen is going back in this stack, whatever the navigators inside it hold.
export const stackShowing = (root: NavigationState | undefined, name: string): MountedNavigator | undefined => {
  let found: MountedNavigator | undefined;
  let state: AnyState | undefined = root;
  let depth = 0;
  while (isMounted(state)) {
    const shown: NavigationState['routes'][number] | undefined = state.routes[state.index];
    if (state.type === 'stack' && state.index > 0 && shown?.name === name) found = describe(state, depth);
    state = shown?.state;
    depth += 1;
  }
  return found;
};
