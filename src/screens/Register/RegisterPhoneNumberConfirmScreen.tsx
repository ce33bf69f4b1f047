/*
 * Checks the code sent to the candidate's phone and opens the origin step once it is confirmed.
 * The code sits in the Redux profile form, and filling in its last digit starts the verification
 * through an effect, without a button press. The mutation's outcome then drives the screen:
 * success enables the footer button, a refusal returns the focus to the field, and a lockout
 * empties the field and is passed on to the resend link.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lockedOutText } from '@/api/errors/lockedOut';
import { useVerifySmsTokenMutation } from '@/api/verification/smsVerificationQueries';
import { PIN_CODE_LENGTH } from '@/components_V2/PinCodeInput/pinCode';
import { PinCodeInput, type PinCodeInputHandle } from '@/components_V2/PinCodeInput/PinCodeInput';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getEmail, getEmailCode, getMobileToken, getPhone, getPhonePrefix } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { Text } from '@/ui/Text/Text';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { SubtitleWithLink } from '../Auth/SubtitleWithLink';
import { RegisterSMSCodeResend } from './RegisterSMSCodeResend';

/** Registration, step 8: the code from the SMS. */
export const RegisterPhoneNumberConfirmScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const emailCode = useAppSelector(getEmailCode);
  const phone = useAppSelector(getPhone);
  const phonePrefix = useAppSelector(getPhonePrefix) ?? '';
  const mobileToken = useAppSelector(getMobileToken);
  // Uses mutate and not mutateAsync, so a refused code does not throw in the effect that sends it;
  // the failure shows up in error.
  const { mutate: verify, isPending, isSuccess, error } = useVerifySmsTokenMutation();
  const isComplete = mobileToken.length === PIN_CODE_LENGTH;
  // Success alone is not enough, because the mutation keeps its last result. If a digit is deleted
  // after a confirmed code, isSuccess stays true but isComplete turns false, and the button is
  // disabled again.
  const verified = isComplete && isSuccess && !isPending;
  // A code burnt by wrong tries is of no more use: the field empties and the resend link opens.
  const lockedOut = lockedOutText(error) !== undefined;
  const pin = useRef<PinCodeInputHandle>(null);

  useEffect(() => {
    // Emptying the code does not start another verification, since its length no longer matches.
    // The error therefore remains in the mutation, and lockedOut stays true until a new attempt
    // begins.
    if (lockedOut) dispatch(handleAuthFieldChangeAction('', 'mobileToken'));
  }, [dispatch, lockedOut]);

  // As on the e-mail code step: a refused code takes the focus back, so that Backspace mends it.
  useEffect(() => {
    // Runs when the error value changes. A new attempt first resets it to null, so a second
    // refused code takes the focus back as well.
    if (error) pin.current?.focus();
  }, [error]);

  useEffect(() => {
    // Partial input is held back, so a request goes out when the code reaches its full length and
    // not for each digit. Phone and prefix are dependencies too: a change in either while the code
    // is complete verifies again.
    if (mobileToken.length === PIN_CODE_LENGTH) {
      verify({ mobileNumber: phone, mobileCallingCode: phonePrefix, mobileNumberToken: mobileToken });
    }
  }, [mobileToken, phone, phonePrefix, email, verify]);

  // Carries no check, as the footer button is its only caller here and stays disabled until the
  // code is verified.
  const next = () => {
    navigate(Screens.REGISTER_ORIGIN_SCREEN);
    void fbAnalytics.logRegistrationOrLoginEvent(
      RegistrationOrLoginEvents.REGISTRATION_PHONE_VERIFICATION_STEP_COMPLETED,
      email,
    );
  };

  const changeNumber = () => {
    // Returns to the previous screen instead of pushing the number step anew, so the stack does
    // not grow with each correction.
    back();
    trackEvent('SIGN_UP_PHONE_NUMBER_CHANGE_BUTTON');
  };

  return (
    <AuthScreen
      testID="registerPhoneNumberConfirmScreen"
      title={t('LoginAndRegistration:phoneNumberConfirmationScreen.title')}
      subtitle={
        <SubtitleWithLink
          text={t('LoginAndRegistration:phoneNumberConfirmationScreen.subtitle', {
            phoneNumber: `${phonePrefix} ${phone}`,
          })}
          linkLabel={t('LoginAndRegistration:phoneNumberConfirmationScreen.subtitleButton')}
          onLinkPress={changeNumber}
          linkTestID="changePhoneLink"
        />
      }
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:phoneNumberConfirmationScreen.ctaButtonLabel')}
          submitButtonDisabled={!verified}
          submitButtonPress={next}
          testID="smsCodeSubmit"
        />
      }
    >
      <PinCodeInput
        ref={pin}
        value={mobileToken}
        onChange={(text) => dispatch(handleAuthFieldChangeAction(text, 'mobileToken'))}
        success={verified}
      />
      <View style={styles.registerScreensResendButtonWrapper}>
        <Text fontWeight="Medium" fontSize="XSmall" color="contrast">
          {t('LoginAndRegistration:phoneNumberConfirmationScreen.hint')}
        </Text>
      </View>
      <View style={styles.registerScreensResendButtonWrapper}>
        <RegisterSMSCodeResend
          email={email}
          emailToken={emailCode}
          phoneNumber={phone}
          phonePrefix={phonePrefix}
          lockedOut={lockedOut}
        />
      </View>
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  registerScreensResendButtonWrapper: { marginTop: 24 },
});
