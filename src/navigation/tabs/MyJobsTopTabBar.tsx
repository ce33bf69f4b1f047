/*
 * Draws a row of pressable labels from the top tab navigator's state, with colours, item style and
 * underline taken from each route's options. A press is first announced as an event and then
 * dispatched to this navigator.
 */
import { type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';

// The app's own bar of the My Jobs lists: the three labels in order, the focused one underlined.
export const MyJobsTopTabBar = ({ state, descriptors, navigation }: MaterialTopTabBarProps) => (
  <View style={styles.bar} testID="myJobsTopTabBar">
    {state.routes.map((route, index) => {
      const options = descriptors[route.key]?.options ?? {};
      const focused = state.index === index;
      const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? Colors.primaryDark;
      const onPress = () => {
        const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        // The event goes out even for the focused tab, but the move follows only for another tab
        // and only if no listener prevented it.
        if (!focused && !event.defaultPrevented) {
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        }
      };
      // Drawn only when it is a render function, which receives the resolved colour and the route
      // name as its text.
      const label = options.tabBarLabel;
      return (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          aria-selected={focused}
          onPress={onPress}
          style={[styles.item, options.tabBarItemStyle]}
          testID={options.tabBarButtonTestID}
        >
          {typeof label === 'function' ? label({ focused, color, children: route.name }) : null}
          <View style={[styles.indicator, focused ? options.tabBarIndicatorStyle : styles.hidden]} />
        </Pressable>
      );
    })}
  </View>
);

/**
 * The unfocused indicator is transparent rather than absent, so it still takes up its height of 2
 * and the labels stay level.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: Colors.white },
  item: { alignItems: 'center' },
  indicator: { height: 2, alignSelf: 'stretch' },
  hidden: { backgroundColor: 'transparent' },
});
