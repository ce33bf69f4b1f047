/*
 * Draws the bottom tabs from the navigator's state and turns presses into navigation events and
 * moves. The outer component decides from the focused tab's nested route whether a bar appears at
 * all; the inner one then builds a button for each route from its descriptor's options.
 */
import { type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { BottomTabBarButton } from './BottomTabBarButton';
import { styles } from './bottomTabBarStyles';
import { showsTabBar } from './tabBarVisibility';

/**
 * A label can also be a render function, which this bar doesn't call; the route name is shown
 * then.
 */
const labelOf = (label: unknown, fallback: string): string => (typeof label === 'string' ? label : fallback);

// The app's own bottom bar: one button per tab, in order; hidden on the profile forms.
export const BottomTabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const focused = state.routes[state.index];
  // The name is that of the screen inside the tab, and is undefined while the tab has no nested
  // state or screen param to tell it.
  if (focused && !showsTabBar(getFocusedRouteNameFromRoute(focused))) return null;
  return <TabButtons state={state} descriptors={descriptors} navigation={navigation} />;
};

const TabButtons = ({
  state,
  descriptors,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>) => (
  <View style={styles.wrapper} testID="bottomTabBar">
    <View style={styles.container}>
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        const isRouteActive = state.index === index;
        const onPress = () => {
          // Emitted for the active tab too, so its screens can react to a repeated press; a
          // listener may also prevent the switch.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isRouteActive && !event.defaultPrevented) {
            // The target keeps the move in this tab navigator, whatever else registers the same
            // name.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <BottomTabBarButton
            key={route.key}
            index={index}
            onPress={onPress}
            onLongPress={onLongPress}
            options={options}
            isRouteActive={isRouteActive}
            route={route}
            label={labelOf(options.tabBarLabel ?? options.title, route.name)}
            tintColor={
              isRouteActive ? options.tabBarActiveTintColor : (options.tabBarInactiveTintColor ?? Colors.primaryDark)
            }
            badgeValue={options.tabBarBadge === undefined ? undefined : String(options.tabBarBadge)}
          />
        );
      })}
    </View>
  </View>
);
