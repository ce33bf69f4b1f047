import { type RouteProp, useRoute } from '@react-navigation/native';

import { type AppParamList, type RouteName } from './types';

/**
 * The parameters of the focused screen's route, typed by the route it is registered under:
 * `useRouteParams<'JOB_DETAILS'>()`. A screen registered under several routes names all of them.
 * Undefined is always possible: an address typed in the browser opens any route without them.
 */
export const useRouteParams = <Name extends RouteName>(): Readonly<AppParamList[Name]> | undefined =>
  useRoute<RouteProp<AppParamList, Name>>().params;
