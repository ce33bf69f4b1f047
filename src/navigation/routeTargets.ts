import { AUTHENTICATED_STACK, UNAUTHENTICATED_STACK } from './rootRouteNames';
import { Screens } from './Screens';
import { type NavigateArgs, type RouteName, type RouteTarget } from './types';

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(Screens),
  AUTHENTICATED_STACK,
  UNAUTHENTICATED_STACK,
]);

export const isRouteName = (name: string): name is RouteName => ROUTE_NAMES.has(name);

// One route with its parameters, from the arguments a move to it takes; no `params` key without them.
export const routeTo = <Name extends RouteName>(...[name, params]: NavigateArgs<Name>): RouteTarget<Name> =>
  (params === undefined ? { name } : { name, params }) as RouteTarget<Name>;

// The arguments of a move to a listed route. The list's type ties each name to its parameters; a
// tuple built from one entry loses that tie, which the type restores.
export const navigateArgsOf = (target: RouteTarget): NavigateArgs<RouteName> =>
  [target.name, target.params] as NavigateArgs<RouteName>;

// A route named by stored or handed-on text (a flow's exit route): undefined for a name the app does
// not register. Its parameters were handed on with the name and are passed on as they came.
export const routeTargetOf = (name: string, params?: object): RouteTarget | undefined =>
  isRouteName(name) ? ({ name, params } as RouteTarget) : undefined;
