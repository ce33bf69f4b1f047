/*
 * Shows the welcome slider and gives it the two ways out, registration and login. Each press
 * stores the onboarding value, navigates, and then reports to both analytics services. The screen
 * keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { WelcomeSlider } from './components/WelcomeSlider';
import { onboardingStorage } from './onboardingStorage';

/** The first screen of a logged-out user. */
export const WelcomeScreen = () => {
  const getStarted = () => {
    // The write is started but not awaited, so a slow storage does not hold back the navigation.
    // The value is the string 'true', not a boolean, as save takes text.
    void onboardingStorage.save('true');
    navigate(Screens.REGISTER_SCREEN);
    void fbAnalytics.logAppBoarding(RegistrationOrLoginEvents.WELCOME_SCREEN_GET_STARTED);
    trackEvent('SIGN_UP_GET_STARTED');
  };
  // Saves the same value as getStarted, so either way in records the onboarding; only the route
  // and the events differ.
  const login = () => {
    void onboardingStorage.save('true');
    navigate(Screens.LOGIN_SCREEN);
    void fbAnalytics.logAppBoarding(RegistrationOrLoginEvents.WELCOME_SCREEN_LOGIN);
    trackEvent('SIGN_IN_INIT');
  };
  return (
    <ScreenContainer backgroundColor="backgroundSecondary" style={styles.noMargins} testID="welcomeScreen">
      <WelcomeSlider onGetStartedPress={getStarted} onLoginPress={login} />
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  noMargins: { margin: 0 },
});
