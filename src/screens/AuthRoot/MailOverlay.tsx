/*
 * Collects an e-mail, has it checked and then leads to the password panel or into registration.
 * The address and the check's result live in the store, while the confirmation and the remember-me
 * switch are local. A press on Next starts the check; a result of false moves on by itself,
 * whereas true first shows a confirmation field and needs another Next. Editing the address drops
 * the earlier result, so that it is not applied to a different address.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Input } from '@/components/Input/Input';
import { type OverlayHandle } from '@/components/Overlay/Overlay';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { clearEmailAvailable, handleAuthFieldChangeAction, handleCheckEmailAction } from '@/redux/profile/actions';
import { getAuthFormError, getEmail, getEmailAvailable, getLoginFormLoading } from '@/redux/profile/selectors';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { Button } from '@/ui/Button/Button';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { isValidEmail } from '@/utils/input/isValidEmail';
import { rememberMeStorage, updateRememberedEmail } from '../Auth/rememberMeStorage';
import { type TextFieldHandle } from '../Auth/textFieldHandle';
import { useTrackRegistrationOrLoginEvent } from '../Auth/useTrackRegistrationOrLoginEvent';
import { isMailOverlayNextDisabled } from './mailOverlayNext';

/** The older e-mail panel that decides between login and registration. */
export const MailOverlay = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { trackRegistrationOrLoginEvent } = useTrackRegistrationOrLoginEvent();
  const email = useAppSelector(getEmail);
  const emailAvailable = useAppSelector(getEmailAvailable);
  const formError = useAppSelector(getAuthFormError);
  const loading = useAppSelector(getLoginFormLoading);
  const [confirmation, setConfirmation] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  const overlay = useRef<OverlayHandle>(null);
  const confirmationRef = useRef<TextFieldHandle>(null);
  // True stands for an address still free to register, so this flag selects the registration path.
  // Null, meaning no result yet, and false both leave the confirmation field hidden.
  const known = emailAvailable === true;

  // The result and address left in the store are cleared before the device storage is read, so the
  // remembered address arriving later is not wiped by the reset. The active flag ignores a read
  // that ends after the panel has gone. With nothing remembered the field stays empty and the
  // switch off.
  useEffect(() => {
    dispatch(clearEmailAvailable());
    dispatch(handleAuthFieldChangeAction('', 'email'));
    let active = true;
    void rememberMeStorage.get().then((remembered) => {
      if (!active || !remembered) return;
      dispatch(handleAuthFieldChangeAction(remembered.toLowerCase(), 'email'));
      setRememberMe(true);
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The confirmation belongs to the old address, so it is emptied together with the result; the
  // confirmation field disappears until the new address has been checked.
  useOnValueChange(email, () => {
    dispatch(clearEmailAvailable());
    setConfirmation('');
  });

  // Only false, an address already registered, goes on to the password. Clearing the result
  // afterwards lets a later false count as a change again; the null it leaves behind is stopped by
  // the first line.
  useOnValueChange(emailAvailable, (available) => {
    if (available !== false) return;
    navigate(Screens.PROFILE_PASSWORD_MODAL);
    void updateRememberedEmail(rememberMe, email);
    dispatch(clearEmailAvailable());
  });

  useOnValueChange(formError, (failure) => {
    if (failure) handleError(failure);
  });

  // Serves both presses. The first sends a well-formed address to the check and stays here, the
  // second enters registration. The remembered address is updated only when the panel is left for
  // the next step, not when the check starts.
  const next = () => {
    if (known) {
      navigate(Screens.REGISTER_ORIGIN_SCREEN);
      void trackRegistrationOrLoginEvent(
        RegistrationOrLoginEvents.REGISTRATION_MAIL_VERIFICATION_STEP_COMPLETED,
        email,
      );
      void updateRememberedEmail(rememberMe, email);
      dispatch(clearEmailAvailable());
    } else if (isValidEmail(email)) {
      overlay.current?.snapTo(0);
      dispatch(handleCheckEmailAction(email));
      void trackRegistrationOrLoginEvent(RegistrationOrLoginEvents.LOGIN_OR_REGISTRATION_MAIL_STEP_COMPLETED, email);
    }
  };

  // The confirmation matters for the button only after a result of true; with null or false a
  // well-formed address is enough.
  const disabled = isMailOverlayNextDisabled({ email, confirmation, emailAvailable });

  return (
    <OverlayScreen
      onClose={back}
      testID="mailOverlay"
      getRef={overlay}
      title={t('mailOverlay.header')}
      loading={loading}
      footer={
        <Button rounded label={t('mailOverlay.next')} disabled={disabled} onPress={next} testID="mailOverlayNext" />
      }
    >
      <View style={styles.fields}>
        <Input
          testID="mailOverlayEmail"
          label={t('mailOverlay.emailLabel')}
          placeholder={t('mailOverlay.emailPlaceholder')}
          value={email}
          onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text.toLowerCase(), 'email'))}
          onFocus={() => overlay.current?.snapTo(0)}
          onSubmitEditing={() => (known ? confirmationRef.current?.focus() : next())}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {known ? (
          <Input
            testID="mailOverlayConfirmEmail"
            inputRef={confirmationRef}
            label={t('mailOverlay.confirmEmailLabel')}
            placeholder={t('mailOverlay.confirmEmailPlaceholder')}
            value={confirmation}
            onChangeText={setConfirmation}
            onFocus={() => overlay.current?.snapTo(0)}
            onSubmitEditing={next}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
          />
        ) : null}
        <Checkbox title={t('mailOverlay.rememberMe')} value={rememberMe} onChange={setRememberMe} />
      </View>
    </OverlayScreen>
  );
};

const styles = StyleSheet.create({
  fields: { gap: 16 },
});
