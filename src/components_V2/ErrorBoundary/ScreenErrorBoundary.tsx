import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacings } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { BackButton } from '@/ui/BackButton/BackButton';
import { FailurePanel } from '../ScreenStates/FailurePanel';
import { useScreenFailures } from '../ScreenStates/ScreenFailureContext';
import { ErrorBoundary } from './ErrorBoundary';

// The screen's failure state in its whole area, with a way back when the screen was pushed: its own
// header went down with it. Offline, a screen whose script could not be fetched says so.
const ScreenCrash = ({ onRetry }: { onRetry: () => void }) => {
  const { theme } = useTheme();
  const { isOffline } = useScreenFailures();
  const { top } = useSafeAreaInsets();
  const stack = useContext(NavigationContext)?.getState();
  const isPushed = stack?.type === 'stack' && stack.index > 0;
  return (
    <View testID="screenErrorBoundary" style={[styles.page, { backgroundColor: theme.commonColors.plainWhite }]}>
      {isPushed ? <BackButton style={[styles.back, { top: top + spacings.m }]} /> : null}
      <FailurePanel isOffline={isOffline} onRetry={onRetry} />
    </View>
  );
};

/**
 * One screen's boundary: what the screen throws while drawing (or a script of it that cannot be
 * fetched) is reported and shows the screen's failure state, while the tabs and the other screens go
 * on. `onRetry` lets the owner start over what cannot simply be drawn again (a failed script load).
 */
export const ScreenErrorBoundary = ({
  name,
  onRetry,
  children,
}: {
  name: string;
  onRetry?: () => void;
  children: ReactNode;
}) => (
  <ErrorBoundary name={name} onRetry={onRetry} fallback={(retry) => <ScreenCrash onRetry={retry} />}>
    {children}
  </ErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', left: spacings.m, zIndex: 1 },
});
