/*
 * Shows a start screen whose two buttons lead to registration or login, each press also logging an
 * onboarding event. A route parameter can open the login without a press, through the same
 * function as the button, so both ways navigate and log alike. The screen keeps no state of its
 * own.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Illustration } from '@/illustrations/Illustration';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { FontStyles } from '@/theme/FontStyles';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';

/**
 * Optional throughout: with no route, no params or no flag the screen simply waits for a press.
 */
export type AuthRootParams = { shouldOpenLoginModal?: boolean };

/**
 * Kept outside the component because it needs nothing from a render, so the effect below need not
 * list it as a dependency. Logging is not awaited and cannot delay the navigation.
 */
const openLogin = () => {
  navigate(Screens.LOGIN_SCREEN);
  void fbAnalytics.logAppBoarding(RegistrationOrLoginEvents.APP_ONBOARDING_LOGIN);
};

/** The older start screen with a sign-up and a login button. */
export const AuthRootScreen = ({ route }: { route?: { params?: AuthRootParams } }) => {
  const { t } = useTranslation();
  // The illustration is a square of 85% of the window width: 400 wide gives 340 by 340,
  // recalculated when the window changes.
  const { width } = useWindowDimensions();
  const shouldOpenLogin = route?.params?.shouldOpenLoginModal;

  // Runs after mount and again only when the flag's value changes; re-rendering with the flag
  // still true does not open the login a second time.
  useEffect(() => {
    if (shouldOpenLogin) openLogin();
  }, [shouldOpenLogin]);

  const signUp = () => {
    navigate(Screens.REGISTER_SCREEN);
    void fbAnalytics.logAppBoarding(RegistrationOrLoginEvents.APP_ONBOARDING_SIGN_UP);
  };

  return (
    <ScreenContainer scrollEnabled backgroundColor="backgroundSecondary" testID="authRootScreen">
      <View style={styles.centre}>
        <Illustration name="welcomeSignUpIlustration" width={width * 0.85} height={width * 0.85} />
        <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
          {t('LoginAndRegistration:welcomeSlider.signUpView.title')}
        </Text>
        <MarkedUpText normalFontStyle={styles.description} boldFontStyle={styles.bold}>
          {t('LoginAndRegistration:welcomeSlider.signUpView.description')}
        </MarkedUpText>
      </View>
      <View style={styles.button}>
        <Button
          rounded
          type="primary"
          label={t('LoginAndRegistration:welcomeSlider.signUpView.SignUpBtnLabel')}
          onPress={signUp}
          testID="authRootSignUp"
        />
      </View>
      <View style={styles.button}>
        <Button
          rounded
          type="action"
          label={t('LoginAndRegistration:welcomeSlider.signUpView.loginBtnLabel')}
          onPress={openLogin}
          testID="authRootLogin"
        />
      </View>
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 16 },
  description: { ...FontStyles.Regular.Medium, textAlign: 'center' },
  bold: { ...FontStyles.ExtraBold.Medium },
  button: { marginTop: 16 },
});
