/*
 * Fills the time before the app can show its content: a loader normally, or an explanation with
 * two buttons when a stored session waits for the server. The store decides between them, and the
 * buttons only dispatch actions, so the screen leaves or changes when the state does. It neither
 * loads the profile nor navigates itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LazyHelpAndCareIllustrationGrey } from '@/illustrations/lazy/LazyHelpAndCareIllustrationGrey';
import { isWaitingForServer } from '@/navigation/chooseRootRoute';
import { getAppLoaded } from '@/redux/app/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleLogoutAction, retryProfileLoadNowAction } from '@/redux/profile/actions';
import { getSessionState, getUserProfileLoading } from '@/redux/profile/selectors';
import { identify } from '@/services/analytics/amplitudeAnalytics';
import { spacings } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';
import { Text } from '@/ui/Text/Text';

// A stored session that waits for the server: why, and the two ways on.
const WaitingForServer = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // An undefined loading flag counts as not attempting. While an attempt runs, the retry button
  // shows its loading state.
  const isAttempting = useAppSelector(getUserProfileLoading) ?? false;
  // Resets the analytics identity before dispatching the logout, so what is tracked afterwards is
  // no longer tied to the user who leaves.
  const logout = () => {
    identify.reset();
    dispatch(handleLogoutAction());
  };
  // The logout button stays available during a retry, since only the retry button is given the
  // loading flag.
  return (
    <SafeAreaView style={styles.waiting} testID="appLoadingScreen.unreachable">
      <LazyHelpAndCareIllustrationGrey containerStyle={styles.illustration} />
      <Text fontWeight="ExtraBold" fontSize="Medium" textAlign="center" style={styles.title}>
        {t('appLoading.unreachableTitle')}
      </Text>
      <Text textAlign="center" color="gray" style={styles.text}>
        {t('appLoading.unreachableText')}
      </Text>
      <Button
        testID="appLoadingScreen.retry"
        label={t('generic.tryAgain')}
        loading={isAttempting}
        onPress={() => dispatch(retryProfileLoadNowAction())}
        style={styles.retry}
      />
      <Button
        testID="appLoadingScreen.logout"
        label={t('generic.logout')}
        type="secondary"
        onPress={logout}
        style={styles.logout}
      />
    </SafeAreaView>
  );
};

// Shown while the start-up worker runs, and while a stored session waits for the server.
export const AppLoadingScreen = () => {
  // The object is built only as an argument; the selector returns the answer itself, so a fresh
  // object on every store change does not by itself cause a render.
  const waiting = useAppSelector((state) =>
    isWaitingForServer({ appLoaded: getAppLoaded(state), session: getSessionState(state) }),
  );
  // The outer testID is the same in both states. The inner appLoadingScreen.unreachable or the
  // loader tells them apart.
  return (
    <View style={styles.fill} testID="appLoadingScreen">
      {waiting ? <WaitingForServer /> : <LoaderOverlay visible />}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', padding: spacings.l },
  illustration: { width: '45%', alignSelf: 'center' },
  title: { marginTop: spacings.l },
  text: { marginTop: spacings.s },
  retry: { marginTop: spacings.xl },
  logout: { marginTop: spacings.m },
});
