import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { type AppParamList, type ParamlessRoute } from './types';

// The navigation object as typed for the app's routes, which also moves to a route picked from a list
// of routes that take no parameters (a menu's rows): such a list is too long a union for the library's
// own overloads to check.
export type AppNavigation = NavigationProp<AppParamList> & { navigate(name: ParamlessRoute): void };

export const useAppNavigation = () => useNavigation<AppNavigation>();
