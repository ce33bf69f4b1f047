import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../components_V2/ErrorBoundary/ScreenErrorBoundary';
import { Loader } from '../ui/Loader/Loader';
import { whenIdle } from '../utils/scheduling/whenIdle';

export type Preloadable = {
  // Starts loading the screen's module ahead of its route; a failed load is tried again when asked.
  preload: () => Promise<unknown>;
};

// The app's loader while a screen's script is on its way.
const ScreenLoading = () => (
  <View style={styles.fill} testID="screenLoading">
    <Loader />
  </View>
);

// A screen whose module is loaded the first time its route is shown: in the browser build the module
// reached only through `import()` is a script chunk of its own, on phones it is not evaluated before.
// A route that holds a navigator of its own (the tabs of APP) imports it directly instead: while a
// lazy navigator loads, its route would count as the current screen for the screen tracking.
// Each screen has its own error boundary: a screen that throws, or whose script cannot be fetched
// (offline), shows its failure state with a retry, and the tabs and the other screens go on.
export type LazyScreenOptions = {
  /** The screens this one usually leads to: loaded when the app is idle after this one is drawn. */
  next?: () => Preloadable[];
};

export const lazyScreen = <M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { next }: LazyScreenOptions = {},
): M[K] & Preloadable => {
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
  // React keeps a failed load's failure for good, so each mount and each retry takes a lazy component
  // of its own; once the module is in, each of them draws it at once.
  const lazyComponent = () =>
    lazy(() => {
      if (!loaded) return preload();
      const module = { default: loaded };
      const settled = { then: (resolve: (value: typeof module) => void) => resolve(module) };
      return settled as unknown as Promise<typeof module>;
    });
  const name = String(exportName);
  const LazyScreen = (props: object) => {
    const [{ Screen }, setScreen] = useState(() => ({ Screen: lazyComponent() }));
    const startOver = () => setScreen({ Screen: lazyComponent() });
    return (
      <ScreenErrorBoundary name={name} onRetry={startOver}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
          {next ? <PreloadWhenIdle next={next} /> : null}
        </Suspense>
      </ScreenErrorBoundary>
    );
  };
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen as unknown as M[K] & Preloadable;
};

// Drawn with the screen once its module is in: the screens a tap on it usually opens are loaded when
// the app is next idle, so that tap waits for no script.
const PreloadWhenIdle = ({ next }: { next: () => Preloadable[] }) => {
  useEffect(() => whenIdle(() => next().forEach((screen) => void screen.preload().catch(() => undefined))), [next]);
  return null;
};

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
