import { type ComponentType, useEffect, useState } from 'react';

export type LazyPart<P extends object> = ComponentType<P> & {
  /** Asks for the part's module ahead of its drawing; a failed fetch is tried again when asked. */
  preload: () => Promise<ComponentType<P>>;
};

type Options<P> = {
  /** What holds the part's place until its module is there (drawn with the part's props); nothing by default. */
  placeholder?: ComponentType<P>;
};

// Only the browser fetches a module over the network, and it tells when it is online again.
const browserWindow = (): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

/**
 * A part of the app that is not a screen (a host, a watcher, a decoration) whose module is loaded the
 * first time it is drawn: in the browser build a script chunk of its own. A chunk that cannot be
 * fetched (offline) must not take down what holds the part, as a lazy component's failure would: the
 * part keeps its placeholder, and its module is asked for again when the browser is back online or
 * the part is drawn anew. Once loaded, every later drawing shows it at once.
 */
export const lazyPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder: Placeholder }: Options<P> = {},
): LazyPart<P> => {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchModule = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };

  const LazyPart = (props: P) => {
    const [Part, setPart] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Part) return undefined;
      let alive = true;
      const attempt = () => {
        fetchModule().then(
          (component) => {
            if (alive) setPart(() => component);
          },
          () => undefined,
        );
      };
      attempt();
      const target = browserWindow();
      target?.addEventListener('online', attempt);
      return () => {
        alive = false;
        target?.removeEventListener('online', attempt);
      };
    }, [Part]);
    if (Part) return <Part {...props} />;
    return Placeholder ? <Placeholder {...props} /> : null;
  };
  LazyPart.preload = fetchModule;
  return LazyPart;
};
