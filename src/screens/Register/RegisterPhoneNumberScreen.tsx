/*
 * Takes the mobile number with its calling code, requests an SMS code for it and opens the
 * confirmation step. Both parts live in the Redux profile form, and one rule over them controls
 * the button and the sending. Sending runs in a strict order: request the code, store the time
 * under the e-mail, navigate, then report to analytics. A failed request ends the sequence, and
 * the user stays on this step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getAuthFormLoading, getEmail, getEmailCode, getPhone, getPhonePrefix } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { isValidPhoneNumber } from '@/utils/input/isValidPhoneNumber';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { PhoneInput } from './PhoneInput';
import { useMobileNumberVerificationTokenMutation } from './registerQueries';
import { resendPhoneConfirmationDateAsyncStorage } from './resendPhoneConfirmationDateStorage';
import { useClearOnRemove } from './useClearOnRemove';

/**
 * Only a hint shown in the field; it is not part of the value that is checked or sent.
 */
const PHONE_PLACEHOLDER = '151-2345-6789';

/**
 * All three conditions must hold. A missing prefix fails whether it is null or empty text, since
 * both are falsy: ("", "15123456789") gives false before the number is looked at. With "+49" and
 * an empty number the second test refuses.
 */
export const canSendPhoneNumber = (prefix: string | null, phone: string): boolean =>
  Boolean(prefix) && phone !== '' && isValidPhoneNumber(phone);

/** Registration, step 7: the mobile number, to which an SMS code is sent. */
export const RegisterPhoneNumberScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const emailCode = useAppSelector(getEmailCode);
  const phone = useAppSelector(getPhone);
  const phonePrefix = useAppSelector(getPhonePrefix);
  const loading = useAppSelector(getAuthFormLoading);
  // Updated when the field loses focus, not while typing, so a half-typed number is not marked as
  // wrong. The button does not wait for this flag; it follows canSend, which is worked out on
  // every render.
  const [invalid, setInvalid] = useState(false);
  const { mutateAsync: sendCode } = useMobileNumberVerificationTokenMutation();
  // Unlike the phone, the calling code is given "+49" here and not empty text, so the two fields
  // have different reset values.
  useClearOnRemove({ phone: '', phonePrefix: '+49' });
  const canSend = canSendPhoneNumber(phonePrefix, phone);

  const send = async () => {
    // Keyboard submit also leads here, so the rule is repeated. The extra test on phonePrefix
    // tells TypeScript that it is not null, which the boolean canSend cannot do.
    if (!canSend || !phonePrefix) return;
    try {
      await sendCode({ phonePrefix, phone, email, emailToken: emailCode });
    } catch {
      return; // the mutation has shown its toast; the step stays
    }
    // Reached only after the request succeeded, so a failed attempt records no sending time. The
    // save is awaited before navigating, so the time is already stored when the confirmation step
    // opens.
    await resendPhoneConfirmationDateAsyncStorage.save(email, new Date().toISOString());
    navigate(Screens.REGISTER_PHONE_NUMBER_CONFIRM_SCREEN);
    void fbAnalytics.logRegistrationOrLoginEvent(
      RegistrationOrLoginEvents.REGISTRATION_PHONE_NUMBER_STEP_COMPLETED,
      email,
    );
    trackEvent('SIGN_UP_PHONE_NUMBER_ENTERED');
  };

  return (
    <AuthScreen
      testID="registerPhoneNumberScreen"
      title={t('LoginAndRegistration:phoneNumberScreen.title')}
      subtitle={t('LoginAndRegistration:phoneNumberScreen.subtitle')}
      smallTop
      loading={loading}
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:phoneNumberScreen.ctaButtonLabel')}
          submitButtonDisabled={!canSend}
          submitButtonPress={() => void send()}
          testID="registerPhoneSubmit"
        />
      }
    >
      <PhoneInput
        testID="phoneNumberInput"
        selectedValue={phonePrefix || null}
        // The blank row clears the code; the form keeps text, so "no code" is the empty text.
        onValueChange={(code) => dispatch(handleAuthFieldChangeAction(code ?? '', 'phonePrefix'))}
        cancelLabel={t('generic.cancel')}
        label={t('LoginAndRegistration:phoneNumberScreen.phoneNumberInputLabel')}
        placeholder={PHONE_PLACEHOLDER}
        value={phone}
        onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'phone'))}
        onBlur={() => setInvalid(!isValidPhoneNumber(phone))}
        onSubmitEditing={() => void send()}
        help={invalid ? t('LoginAndRegistration:phoneNumberScreen.invalidPhoneNumberMessage') : undefined}
        keyboardType="phone-pad"
        autoComplete="tel-national"
        autoFocus
        manualBlur
        autoBlur
      />
    </AuthScreen>
  );
};
