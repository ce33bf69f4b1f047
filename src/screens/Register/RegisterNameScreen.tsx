/*
 * Collects first and last name in the Redux profile form and opens the birth date step once both
 * pass. Validity is worked out again on each render from the stored names, so the error texts and
 * the footer button follow every keystroke. The keyboard leads through the form too: submitting
 * the first name focuses the last name, and submitting the last name tries to continue.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input/Input';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getEmail, getFirstName, getLastName } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { type TextFieldHandle } from '../Auth/textFieldHandle';
import { nameValidator } from './nameValidator';
import { useClearOnRemove } from './useClearOnRemove';

/** Registration, step 5: first and last name as in the official ID. */
export const RegisterNameScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const firstName = useAppSelector(getFirstName);
  const lastName = useAppSelector(getLastName);
  // Links the two fields: the last name input fills this handle, and submitting the first name
  // calls focus on it.
  const lastNameRef = useRef<TextFieldHandle>(null);
  useClearOnRemove({ firstName: '', lastName: '' });
  // A truthy result means the name is refused; it switches on the help text under that field
  // alone.
  const firstInvalid = nameValidator(firstName);
  const lastInvalid = nameValidator(lastName);
  // Emptiness is tested apart from the validator, so an untouched field blocks the step whatever
  // the validator says of empty text. With "Ada" as first name and an empty last name, the last
  // test fails and the result is false.
  const canContinue = !firstInvalid && !lastInvalid && firstName !== '' && lastName !== '';
  const invalidText = t('LoginAndRegistration:registerNameScreen.invalidNameMessage');

  const next = () => {
    // The guard is needed because the last name field calls this on keyboard submit, which does
    // not pass through the disabled footer button.
    if (!canContinue) return;
    navigate(Screens.REGISTER_BIRTHDATE_SCREEN);
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_NAME_STEP_COMPLETED, email);
    trackEvent('SIGN_UP_NAME_ENTERED');
  };

  return (
    <AuthScreen
      testID="registerNameScreen"
      title={t('LoginAndRegistration:registerNameScreen.title')}
      subtitle={t('LoginAndRegistration:registerNameScreen.subtitle')}
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:registerNameScreen.ctaButtonLabel')}
          submitButtonDisabled={!canContinue}
          submitButtonPress={next}
          testID="registerNameSubmit"
        />
      }
    >
      <View style={styles.field}>
        <Input
          testID="firstNameInput"
          label={t('LoginAndRegistration:registerNameScreen.firstNameInputLabel')}
          placeholder={t('LoginAndRegistration:registerNameScreen.firstNameInputPlaceholder')}
          value={firstName}
          onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'firstName'))}
          onSubmitEditing={() => lastNameRef.current?.focus()}
          help={firstInvalid ? invalidText : undefined}
          autoComplete="given-name"
          autoFocus
          manualBlur
          autoBlur
        />
      </View>
      <Input
        testID="lastNameInput"
        inputRef={lastNameRef}
        label={t('LoginAndRegistration:registerNameScreen.lastNameInputLabel')}
        placeholder={t('LoginAndRegistration:registerNameScreen.lastNameInputPlaceholder')}
        value={lastName}
        onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'lastName'))}
        onSubmitEditing={next}
        help={lastInvalid ? invalidText : undefined}
        autoComplete="family-name"
        manualBlur
        autoBlur
      />
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
