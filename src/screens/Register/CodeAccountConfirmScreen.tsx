/*
 * Takes the code sent by e-mail, verifies it as soon as it is complete and opens the way to the
 * password step. The store's emailCode is the single source: typing and a token from the route
 * both write it, and one effect sends it for verification whenever it reaches full length. The
 * mutation's result then feeds back into the page: success enables the submit button, an error
 * returns the focus to the input, and a lockout empties the field and frees the resend link.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lockedOutText } from '@/api/errors/lockedOut';
import { PIN_CODE_LENGTH } from '@/components_V2/PinCodeInput/pinCode';
import { PinCodeInput, type PinCodeInputHandle } from '@/components_V2/PinCodeInput/PinCodeInput';
import { Screens } from '@/navigation/Screens';
import { navigate, pop } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getEmail, getEmailCode } from '@/redux/profile/selectors';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { FontStyles } from '@/theme/FontStyles';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { SubtitleWithLink } from '../Auth/SubtitleWithLink';
import { CodeAccountConfirmResend } from './CodeAccountConfirmResend';
import { useVerifyEmailTokenMutation } from './registerQueries';

export type TokenRouteParams = { token?: string };
export type CodeAccountConfirmScreenProps = { route?: { params?: TokenRouteParams } };

/** Registration, step 3: the code from the e-mail, typed or brought by the confirmation link. */
export const CodeAccountConfirmScreen = ({ route }: CodeAccountConfirmScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  // Kept in the store and not in local state, so the code is still there if this screen is mounted
  // again; a complete one is then verified once more.
  const emailCode = useAppSelector(getEmailCode);
  const token = route?.params?.token;
  const { mutate: verify, isPending, isSuccess, error } = useVerifyEmailTokenMutation();
  const isComplete = emailCode.length === PIN_CODE_LENGTH;
  // A code burnt by wrong tries is of no more use: the field empties and the resend link opens.
  const lockedOut = lockedOutText(error) !== undefined;
  const pin = useRef<PinCodeInputHandle>(null);

  // The emptied code is shorter than the full length, so clearing it does not set off another
  // verification. It depends on the lockedOut flag, so a code typed afterwards is not wiped by
  // later renders.
  useEffect(() => {
    if (lockedOut) dispatch(handleAuthFieldChangeAction('', 'emailCode'));
  }, [dispatch, lockedOut]);

  // The sixth digit closed the keyboard; a refused code keeps its digits and takes the focus back, so
  // that Backspace mends it at once.
  useEffect(() => {
    if (error) pin.current?.focus();
  }, [error]);

  // A token of the wrong length is ignored and leaves the field as it was. One that fits goes
  // through the store like typed digits, so the effect below verifies it without a press.
  useEffect(() => {
    if (token?.length === PIN_CODE_LENGTH) dispatch(handleAuthFieldChangeAction(token, 'emailCode'));
  }, [dispatch, token]);

  // Runs when the code changes, so deleting a digit and typing another verifies again: the shorter
  // code returns early, the completed one is sent. The analytics event is logged when a code is
  // sent, before the answer is known, so a refused code is logged too.
  useEffect(() => {
    if (emailCode.length !== PIN_CODE_LENGTH) return;
    verify({ email, codeToken: emailCode });
    void fbAnalytics.logRegistrationOrLoginEvent(
      RegistrationOrLoginEvents.REGISTRATION_MAIL_VERIFICATION_STEP_COMPLETED,
      email,
    );
  }, [email, emailCode, verify]);

  // Success belongs to the last code that was sent. After a verified code loses a digit, isSuccess
  // is still true but isComplete is false, so the button locks again.
  const verified = isComplete && isSuccess && !isPending;

  // Goes back two screens, which from the student question means past it to the screen before. The
  // pop comes first and the analytics calls are not waited for.
  const changeEmail = () => {
    pop(2);
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_EMAIL_CODE_EMAIL_CHANGE, email);
    trackEvent('SIGN_UP_EMAIL_CHANGE_BUTTON');
  };

  // Logs the press and nothing more; CodeAccountConfirmResend calls it and then sends the e-mail
  // itself.
  const onResendPress = () => {
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_EMAIL_CODE_RESEND, email);
    trackEvent('SIGN_UP_EMAIL_CODE_RESEND', { withEmail: email });
  };

  return (
    <AuthScreen
      testID="codeAccountConfirmScreen"
      title={t('LoginAndRegistration:confirmEmailScreen.title')}
      subtitle={
        <SubtitleWithLink
          text={t('LoginAndRegistration:confirmEmailScreen.subtitle', { email })}
          linkLabel={t('LoginAndRegistration:confirmEmailScreen.subtitleButtonLabel')}
          onLinkPress={changeEmail}
          linkTestID="changeEmailLink"
        />
      }
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:confirmEmailScreen.ctaButtonLabel')}
          submitButtonDisabled={!verified}
          submitButtonPress={() => navigate(Screens.REGISTER_PASSWORD_SCREEN)}
          testID="emailCodeSubmit"
        />
      }
    >
      <PinCodeInput
        ref={pin}
        value={emailCode}
        onChange={(text) => dispatch(handleAuthFieldChangeAction(text, 'emailCode'))}
        success={verified}
      />
      <View style={styles.block}>
        <Text fontWeight="Medium" fontSize="XSmall" color="primaryLight">
          {t('LoginAndRegistration:confirmEmailScreen.hint')}
        </Text>
        <MarkedUpText normalFontStyle={styles.light} linkFontStyle={styles.link}>
          {t('LoginAndRegistration:confirmEmailScreen.doesNotWork')}
        </MarkedUpText>
      </View>
      <View style={styles.block}>
        <CodeAccountConfirmResend email={email} onResendPress={onResendPress} lockedOut={lockedOut} />
      </View>
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 4 },
  light: { ...FontStyles.Light.XSmall },
  link: { ...FontStyles.Light.XSmall, textDecorationLine: 'underline' },
});
