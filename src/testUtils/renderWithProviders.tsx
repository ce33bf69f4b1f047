import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { type Store } from 'redux';

import { queryClientDefaults } from '../api/queryClient';
import { BottomSheetHost } from '../components_V2/BottomSheet/BottomSheetHost';
import { i18n } from '../i18n/i18n';
import { ScreenFailureProvider } from '../ScreenFailureProvider';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createTestNavigation, type TestNavigation, type TestNavigationOptions } from './testNavigation';

const clients = new Set<QueryClient>();

// A client per test with the app's defaults but no retries, and no garbage-collection timer that would
// keep Jest alive; it is emptied after the test.
export const createTestQueryClient = (): QueryClient => {
  const client = new QueryClient({
    defaultOptions: {
      queries: { ...queryClientDefaults.queries, retry: false, gcTime: Infinity },
      mutations: { ...queryClientDefaults.mutations, retry: false, gcTime: Infinity },
    },
  });
  clients.add(client);
  return client;
};

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

export type ProvidersOptions = {
  queryClient?: QueryClient;
  store?: Store;
  /** Render the element as a screen of a stack inside a navigation container. */
  navigation?: TestNavigationOptions;
};

/** The app's provider tree for component tests, outermost first; more providers go into this one function. */
export const AllProviders = ({
  children,
  queryClient,
  store,
}: {
  children: ReactNode;
  queryClient: QueryClient;
  store?: Store;
}) => {
  const tree = (
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider>
        <ThemeProvider>
          <QueryClientProvider client={queryClient}>
            <ScreenFailureProvider>
              <BottomSheetHost>{children}</BottomSheetHost>
            </ScreenFailureProvider>
          </QueryClientProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </I18nextProvider>
  );
  return store ? <StoreProvider store={store}>{tree}</StoreProvider> : tree;
};

/**
 * Renders `ui` inside the app's providers. With `navigation` it becomes the first screen of a stack:
 * `navigationRef` and `currentRoute()` tell where the screen moved to; the `routes` named there are
 * registered as empty stand-ins (test id "route.<name>") so that moving to them succeeds.
 */
export const renderWithProviders = (
  ui: ReactElement,
  {
    queryClient = createTestQueryClient(),
    store,
    navigation,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) => {
  clients.add(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AllProviders queryClient={queryClient} store={store}>
      {children}
    </AllProviders>
  );
  const testNavigation: TestNavigation | undefined = navigation ? createTestNavigation(navigation) : undefined;
  const rendered = render(testNavigation ? testNavigation.render(ui) : ui, { wrapper, ...options });
  return {
    queryClient,
    navigationRef: testNavigation?.ref,
    currentRoute: () => testNavigation?.ref.getCurrentRoute(),
    ...rendered,
  };
};
