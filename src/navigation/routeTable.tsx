import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement } from 'react';

import { type RouteName } from './types';

// A screen types its own route and navigation props; `never` accepts every such component.
export type ScreenComponent = ComponentType<never>;

// One registered route: its name from `Screens`, its screen (usually a `lazyScreen`) and how it enters.
export type RouteEntry = {
  name: RouteName;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
};

export const route = (
  name: RouteName,
  component: ScreenComponent,
  options?: NativeStackNavigationOptions,
): RouteEntry => ({
  name,
  component,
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
