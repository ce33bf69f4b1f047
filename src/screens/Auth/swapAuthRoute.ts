import { type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Swaps between the login and the registration e-mail step in place: every `remove` route goes and
 * `append` is added on top, the focused index staying as it was, so back still leads to the welcome screen.
 */
export const swapAuthRoute = <S extends StackState>(state: S, remove: string, append: string): S => {
  const kept = state.routes.filter((route) => route.name !== remove);
  return {
    ...state,
    routes: [...kept, { key: `${append}-${Date.now()}`, name: append }],
  };
};
