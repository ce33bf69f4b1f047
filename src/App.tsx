import { QueryClientProvider } from '@tanstack/react-query';
import { lazy, type ReactNode, Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';

import { setupAxios } from './api/client';
import { queryClient } from './api/queryClient';
import { installAppRequestHandlers } from './appRequestHandlers';
import { quietBrowserNotes } from './browserConsoleNotes';
import { installBrowserErrorEvents } from './browserErrorEvents';
import { AlertHost } from './components/AlertHost/AlertHost';
import { AppStatusBar, StatusBarBackground } from './components/AppStatusBar/AppStatusBar';
import { CustomIcon } from './components/CustomIcon/CustomIcon';
import { NoInternetConnection } from './components/NoInternetConnection/NoInternetConnection';
import { ToastHost } from './components/Toast/ToastHost';
import { BottomSheetHost } from './components_V2/BottomSheet/BottomSheetHost';
import { ErrorBoundary } from './components_V2/ErrorBoundary/ErrorBoundary';
import { GestureRoot } from './components_V2/GestureRoot/GestureRoot';
import { CustomCrashlyticsContainer } from './CustomCrashlyticsContainer';
import { installGlobalErrorHandler } from './globalErrorHandler';
import { GlobalModalHost } from './GlobalModalHost';
import { i18n } from './i18n';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { preloadFirstScreen } from './navigation/preloadFirstScreen';
import { RootNavigator } from './navigation/RootNavigator';
import { getAppConnected, getAppLoaded } from './redux/app/selectors';
import { useAppSelector } from './redux/hooks';
import { handleAuthLoadingAction } from './redux/profile/actions';
import { store } from './redux/store';
import { ScreenFailureProvider } from './ScreenFailureProvider';
import { isGalleryRequested } from './screens/WidgetGallery/isGalleryRequested';
import { amplitudeInit } from './services/analytics/amplitudeAnalytics';
import { ThemeProvider } from './theme/ThemeProvider';
import { useAppFonts } from './theme/useAppFonts';
import { declareIconFont, materialGlyphSubset } from './ui/GlyphSubset/GlyphSubset';
import { useStartUp } from './useStartUp';
import { isIos } from './utils/input/isIos';
import { lazyPart } from './utils/lazyPart/lazyPart';

setupAxios();
enableScreens();
amplitudeInit();
installGlobalErrorHandler();
installBrowserErrorEvents();
quietBrowserNotes();
// The start (stored session, profile, required versions, the first screen's data) is asked for as
// soon as this module has run, beside the first render instead of after it; the request handlers go
// in first, so the first start-up request is already logged and refreshed (the container around the
// navigation keeps them from then on).
installAppRequestHandlers();
store.dispatch(handleAuthLoadingAction());
void preloadFirstScreen();
// Before any icon mounts: the Material Community sets (the subsets and the package's own share the
// font) and the app's own glyphs.
declareIconFont(materialGlyphSubset({}));
declareIconFont(CustomIcon);

// Built in only when the build asks for the widget gallery (the local and test builds of the browser
// app); a release bundle never carries its modules.
const GalleryApp: (() => ReactNode) | null =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1' && isGalleryRequested()
    ? (require('./screens/WidgetGallery/GalleryApp') as typeof import('./screens/WidgetGallery/GalleryApp')).GalleryApp
    : null;

// Loaded beside the first screen, not before it.
const AppWatchers = lazyPart(async () => (await import('./AppWatchers')).AppWatchers);

// The list benchmark's page, built in only by `npm run bench` (its own export) and loaded on demand.
const ListBenchApp =
  process.env.EXPO_PUBLIC_LIST_BENCH === '1'
    ? lazy(async () => ({ default: (await import('../bench/listPage/ListBenchApp')).ListBenchApp }))
    : null;

const AppContent = () => {
  useStartUp();
  const appLoaded = useAppSelector(getAppLoaded);
  const appConnected = useAppSelector(getAppConnected);
  return (
    <View style={styles.fill}>
      <AppStatusBar style={isIos ? 'dark' : 'light'} backgroundColor="black" />
      <QueryClientProvider client={queryClient}>
        <ErrorBoundary name="root">
          {/* Above the sheet host: a sheet's content is drawn there and words its failures too. */}
          <ScreenFailureProvider>
            <GlobalModalHost>
              <BottomSheetHost>
                {GalleryApp ? (
                  <GalleryApp />
                ) : ListBenchApp ? (
                  <Suspense fallback={null}>
                    <ListBenchApp />
                  </Suspense>
                ) : (
                  <CustomCrashlyticsContainer>
                    <AppNavigationContainer>
                      <AppWatchers />
                      {appLoaded && appConnected === false ? <NoInternetConnection /> : null}
                      <RootNavigator />
                    </AppNavigationContainer>
                  </CustomCrashlyticsContainer>
                )}
              </BottomSheetHost>
            </GlobalModalHost>
          </ScreenFailureProvider>
        </ErrorBoundary>
        <AlertHost />
        <ToastHost />
      </QueryClientProvider>
      <StatusBarBackground />
    </View>
  );
};

// Phones draw a native text in the face it was given when first drawn, so they wait for the faces (read from
// the app bundle, which takes next to nothing). The browser draws at once and fetches the faces while the first
// screen's script loads: they are declared "block", so a text whose face is still on its way stays invisible
// for that moment and never shows in a fallback face.
export default function App() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <Provider store={store}>
            <ThemeProvider>{fontsReady ? <AppContent /> : null}</ThemeProvider>
          </Provider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
