/*
 * Sends the token from the route for confirmation as soon as the panel opens, and shows either a
 * waiting text or the success view. The request runs through Redux: the effect dispatches it, and
 * two change listeners turn its outcome into local state or into a step back to the screen before.
 * Success is remembered in the component, and together with the loading flag it opens the Continue
 * button. Continue then records the completed step and reloads the profile, and does no navigation
 * of its own.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { SpaceshipsIllustration } from '@/illustrations/SpaceshipsIllustration';
import { back } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleGetProfileAction } from '@/redux/profile/actions';
import { isUserLoggedIn } from '@/redux/profile/selectors';
import { handleConfirmProfile } from '@/redux/profileConfirmation/actions';
import {
  getConfirmProfileData,
  getConfirmProfileError,
  getConfirmProfileLoading,
} from '@/redux/profileConfirmation/selectors';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useTrackRegistrationOrLoginEvent } from '../Auth/useTrackRegistrationOrLoginEvent';

/**
 * The token is optional because a route can be opened without params; the component then
 * dispatches no confirmation.
 */
export type ProfileConfirmationParams = { token?: string };
export type ProfileConfirmationModalProps = { route?: { params?: ProfileConfirmationParams } };

/** Sends the code of the confirmation e-mail; Continue reloads the profile, which lifts the gate. */
export const ProfileConfirmationModal = ({ route }: ProfileConfirmationModalProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { trackRegistrationOrLoginEvent } = useTrackRegistrationOrLoginEvent();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const data = useAppSelector(getConfirmProfileData);
  const error = useAppSelector(getConfirmProfileError);
  const loading = useAppSelector(getConfirmProfileLoading);
  // Kept apart from the store's data so that success, once seen, stays: a later change of the data
  // to an empty value does not bring the waiting text back.
  const [confirmed, setConfirmed] = useState(false);
  const token = route?.params?.token ?? '';

  // Runs once per token, so a render caused by the loading state does not send the code again,
  // while a new token in the route does.
  useEffect(() => {
    if (token) dispatch(handleConfirmProfile(token));
  }, [dispatch, token]);

  // Only an answer that carries data counts. A request that resolves without it leaves the panel
  // on "Confirming profile...".
  useOnValueChange(data, (value) => {
    if (value) setConfirmed(true);
  });
  // Clearing an old error also fires this listener, and without the check it would close the
  // panel. On a real failure the error is reported first and the panel then goes back, where
  // another code can be typed.
  useOnValueChange(error, (failure) => {
    if (!failure) return;
    handleError(failure);
    back();
  });

  // Both parts are needed: data can be in the store while the request still counts as loading, and
  // the end of loading alone says nothing about success.
  const ready = confirmed && !loading;
  // Repeats the button's condition and also asks for a signed-in user, since the reload concerns
  // that user's own profile. The tracking call is not awaited, so the reload does not wait for it.
  const proceed = () => {
    if (!ready || !loggedIn) return;
    void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_MAIL_DOI_CODE_STEP_COMPLETED);
    dispatch(handleGetProfileAction());
  };

  return (
    <OverlayScreen
      onClose={back}
      testID="profileConfirmationModal"
      footer={
        <Button
          rounded
          label={t('profileConfirmation.continue')}
          disabled={!ready}
          onPress={proceed}
          testID="profileConfirmationContinue"
        />
      }
    >
      {ready ? (
        <View style={styles.centre}>
          <SpaceshipsIllustration />
          <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
            {t('profileConfirmation.header')}
          </Text>
          <Text fontWeight="Bold" fontSize="Medium" textAlign="center">
            {t('profileConfirmation.yay')}
          </Text>
        </View>
      ) : (
        <View style={styles.centre}>
          <Text fontSize="Small" textAlign="center" testID="confirmingProfile">
            Confirming profile...
          </Text>
        </View>
      )}
    </OverlayScreen>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
