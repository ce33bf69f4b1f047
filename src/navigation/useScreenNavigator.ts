import { type NavigationProp, useNavigation } from '@react-navigation/native';

import { type AppParamList, type RouteName } from './types';

// What a screen asks of its own navigator that is not a move: its focus and removal events, its
// header options, its own route's parameters. Moves go through the navigation service.
export type ScreenNavigator<Name extends RouteName = RouteName> = Pick<
  NavigationProp<AppParamList, Name>,
  'addListener' | 'isFocused' | 'setOptions' | 'setParams'
>;

export const useScreenNavigator = <Name extends RouteName = RouteName>(): ScreenNavigator<Name> =>
  useNavigation<NavigationProp<AppParamList, Name>>();
