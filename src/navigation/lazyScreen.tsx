import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// A screen whose module is loaded the first time its route is shown: in the browser build the module
// reached only through `import()` is a script chunk of its own, on phones it is not evaluated before.
// A route that holds a navigator of its own (the tabs of APP) imports it directly instead: while a
// lazy navigator loads, its route would count as the current screen for the screen tracking.
export const lazyScreen = <M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] => {
  const Screen = lazy(async () => ({ default: (await load())[exportName] as ComponentType<object> }));
  const LazyScreen = (props: object) => (
    <Suspense fallback={<View style={styles.fill} testID="screenLoading" />}>
      <Screen {...props} />
    </Suspense>
  );
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen as M[K];
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
