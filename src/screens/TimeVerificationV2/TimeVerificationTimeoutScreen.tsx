/*
 * Ends a timed-out run and leaves two ways out, both of which remove the run's screens from the
 * stack. Closing only pops them; restarting pops them and also emits an event that asks for the
 * last flow again. Back presses are caught while the screen has focus and treated as closing, so
 * the user cannot return to a step of the expired run.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  BackHandler,
  InteractionManager,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { pop } from '@/navigation/service/navigationService';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { TimeVerificationBottomButtons } from './components/TimeVerificationWidgets';
import { routesAboveDetails } from './stackRoutes';
import { timeTrackingInitializationEventEmitter } from './timeTrackingInitializationEventEmitter';

/** A run has used up its five minutes: back to the job's details, or start the run again from there. */
export const TimeVerificationTimeoutScreen = () => {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useScreenNavigator();
  // The fallback keeps the count below working when there is no navigation state yet.
  const routes = useNavigationState((state) => state?.routes ?? []);
  const above = routesAboveDetails(routes);

  // At least one screen is popped, so a count of 0 still closes this one; a count of 3 pops three
  // at once. The callback changes only with the count, which keeps the focus effect from
  // subscribing anew on each render.
  const close = useCallback(() => pop(Math.max(above, 1)), [above]);
  const restart = () => {
    // The callback runs later and not within this call, so the pop below is requested before the
    // event goes out.
    void InteractionManager.runAfterInteractions(() =>
      timeTrackingInitializationEventEmitter.emit('last_flow_restart'),
    );
    pop(Math.max(above, 1));
  };

  // A timed-out run never goes on: the hardware back, and the browser's back, close like the X.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') {
        // addListener returns its own unsubscribe function, which serves directly as the cleanup
        // of the effect.
        return navigation.addListener('beforeRemove', (event) => {
          // Without the test on the action type, the pop made by close would be cancelled here as
          // well and the screen could not be left.
          const action = event.data.action;
          // Our own pop leaves through here too; any other removal is a back.
          if (action.type === 'POP') return;
          // The removal is cancelled first because it would take away only what the browser's back
          // covers; close then pops the whole run.
          event.preventDefault();
          close();
        });
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        // Returning true marks the press as handled, so the default back action does not run on
        // top of close.
        return true;
      });
      // The cleanup also runs when the screen loses focus, so other screens keep their normal back
      // behaviour.
      return () => subscription.remove();
    }, [navigation, close]),
  );

  return (
    <AppHeader
      noBackButton
      backgroundColor="plainWhite"
      rightComponent={<CloseButton color="gray" onPress={close} testID="timeoutScreenClose" />}
    >
      <View style={styles.screen} testID="timeVerificationTimeoutScreen">
        <ScrollView bounces={false} contentContainerStyle={styles.body}>
          <View style={[styles.illustration, { height: height * 0.4 }]}>
            <MaterialCommunityIcons name="timer-sand-complete" size={120} color={lightTheme.commonColors.orange} />
          </View>
          <Text fontWeight="ExtraBold" fontSize="Large" color="orange" textAlign="center">
            {t('timeVerification.timeoutScreen.title')}
          </Text>
          <Text fontSize="Small" color="primary" textAlign="center" style={styles.subtitle}>
            {t('timeVerification.timeoutScreen.subtitle')}
          </Text>
        </ScrollView>
        <View style={styles.footerLine} />
        <TimeVerificationBottomButtons
          backgroundColor="plainWhite"
          submitButtonLabel={t('timeVerification.timeoutScreen.restartButton')}
          submitButtonPress={restart}
          testID="timeoutScreenRestart"
        />
      </View>
    </AppHeader>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  body: { paddingHorizontal: lightTheme.spacings.m },
  illustration: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  subtitle: { marginTop: lightTheme.spacings.m },
  footerLine: { height: 1, backgroundColor: lightTheme.commonColors.whiteGray },
});
