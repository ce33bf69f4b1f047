import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export type Preloadable = {
  // Starts loading the screen's module ahead of its route; a failed load is tried again when asked.
  preload: () => Promise<unknown>;
};

// A screen whose module is loaded the first time its route is shown: in the browser build the module
// reached only through `import()` is a script chunk of its own, on phones it is not evaluated before.
// A route that holds a navigator of its own (the tabs of APP) imports it directly instead: while a
// lazy navigator loads, its route would count as the current screen for the screen tracking.
export const lazyScreen = <M, K extends keyof M>(load: () => Promise<M>, exportName: K): M[K] & Preloadable => {
  let loaded: ComponentType<object> | undefined;
  let loading: Promise<{ default: ComponentType<object> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module[exportName] as ComponentType<object>;
        return { default: loaded };
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  // React reads a module handed over through a thenable that answers at once without waiting for the
  // next tick: a screen whose module was preloaded is drawn straight away, with no loading frame.
  const Screen = lazy(() => {
    if (!loaded) return preload();
    const module = { default: loaded };
    const settled = { then: (resolve: (value: typeof module) => void) => resolve(module) };
    return settled as unknown as Promise<typeof module>;
  });
  const LazyScreen = (props: object) => (
    <Suspense fallback={<View style={styles.fill} testID="screenLoading" />}>
      <Screen {...props} />
    </Suspense>
  );
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  LazyScreen.preload = preload;
  return LazyScreen as unknown as M[K] & Preloadable;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
