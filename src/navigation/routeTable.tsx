import { type NavigationProp, type RouteProp } from '@react-navigation/native';
import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement } from 'react';

import { type AppParamList, type RouteName } from './types';

// What a navigator hands the screen of route `Name`.
export type ScreenProps<Name extends RouteName> = {
  route: RouteProp<AppParamList, Name>;
  navigation: NavigationProp<AppParamList, Name>;
};

// A screen that takes nothing but what the navigator hands it for `Name` (a tab's screen, say).
export type ScreenComponent<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

// The props a component cannot do without.
type NeededProps<P> = { [K in keyof P]-?: object extends Pick<P, K> ? never : K }[keyof P];
type HandedProps<P, Name extends RouteName> = keyof P & keyof ScreenProps<Name>;
// What keeps a component with props `P` from being the screen of `Name`: a prop it needs that the
// navigator does not hand, or a handed one it types otherwise (the route of another name, whose
// parameters differ). Props of its own that it can do without are allowed: such a screen is also drawn
// inside another one, which passes them.
type Misfits<P, Name extends RouteName> =
  | Exclude<NeededProps<P>, keyof ScreenProps<Name>>
  | { [K in HandedProps<P, Name>]: ScreenProps<Name>[K] extends P[K] ? never : K }[HandedProps<P, Name>];
type ScreenCheck<P, Name extends RouteName> = [Misfits<P, Name>] extends [never]
  ? unknown
  : { notTheScreenOf: Name; becauseOfProps: Misfits<P, Name> };

// One registered route: its name from `Screens`, its screen (usually a `lazyScreen`) and how it enters.
// The screen was checked against the route by `route`; the table holds it without its props.
export type RouteEntry = {
  name: RouteName;
  component: ComponentType<never>;
  options?: NativeStackNavigationOptions;
};

// Registers the screen of `name`, checked against what the navigator hands it for that route.
export const route = <Name extends RouteName, P extends object>(
  name: Name,
  component: ComponentType<P> & ScreenCheck<P, Name>,
  options?: NativeStackNavigationOptions,
): RouteEntry => ({
  name,
  component: component as ComponentType<never>,
  options,
});

type StackScreen = (props: {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}) => ReactElement | null;

// Draws a route table as the screens of a stack navigator.
export const renderRoutes = (Screen: StackScreen, routes: readonly RouteEntry[]) =>
  routes.map((entry) => (
    <Screen
      key={entry.name}
      name={entry.name}
      component={entry.component as ComponentType<object>}
      options={entry.options}
    />
  ));
