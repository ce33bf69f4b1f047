import { type ParamListBase } from '@react-navigation/native';

// Opens a child route of a route that holds a navigator; `params` may nest one level deeper again.
// Fields beside `screen` and `params` stay parameters of the outer route.
export type NestedScreenParams = {
  screen: string;
  params?: object;
  [outerParam: string]: unknown;
};

// A route entry handed to `reset`.
export type ResetRoute = { name: string; params?: object };

// Route parameters are described by the screens that read them; the navigators accept any record.
export type AppParamList = ParamListBase;
