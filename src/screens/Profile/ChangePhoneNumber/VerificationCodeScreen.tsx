/*
 * Checks the code sent to the new phone number and, once it is accepted, stores that number.
 * Typing the sixth character starts the verification by itself; its success enables the continue
 * button, which dispatches the Redux action that makes the change. The outcome of that action
 * comes back through the two one-tick selectors, which report it and, on success, leave for the
 * profile. Beside this runs the resend line, governed by a countdown and a limit on tries.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { lockedOutText } from '@/api/errors/lockedOut';
import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { useVerifySmsTokenMutation } from '@/api/verification/smsVerificationQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { PrimaryButton } from '@/components/Button/MaterialButtons';
import { useContactSupport } from '@/components/ContactSupport/useContactSupport';
import { Input } from '@/components/Input/Input';
import { Snackbar } from '@/components/Snackbar/Snackbar';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { handleChangePhoneNumberAction } from '@/redux/changePhoneNumber/actions';
import {
  getChangePhoneNumber,
  getChangePhoneNumberError,
  getChangePhoneNumberLoading,
} from '@/redux/changePhoneNumber/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';
import { useCountdown } from '@/utils/input/useCountdown';
import { useMobileNumberVerificationCodeMutation, withPlus } from './phoneNumberQueries';

/**
 * Used twice: the effect verifies at exactly this length, and the input refuses anything longer.
 */
const CODE_LENGTH = 6;
const RESEND_PAUSE_SECONDS = 60;
/**
 * Once this many resends have been asked for, the resend line gives way to a notice with the
 * contact text.
 */
const MAX_RESENDS = 3;

export const VerificationCodeScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Both parameters may be missing; the number then falls back to the empty text, and the calling
  // code is defaulted where it is used.
  const { callingCode, phoneNumber = '' } = useRouteParams<'VERIFICATION_CODE'>() ?? {};
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const contactSupport = useContactSupport();
  const [code, setCode] = useState('');
  const [resends, setResends] = useState(0);
  const { seconds, restart } = useCountdown(RESEND_PAUSE_SECONDS);
  const verify = useVerifySmsTokenMutation();
  const sendCode = useMobileNumberVerificationCodeMutation();
  // True while the number is being stored, which puts the blocking overlay over the screen.
  const changing = useAppSelector(getChangePhoneNumberLoading);

  // The effect depends on the mutate function alone. The whole mutation result changes with each
  // state of the request, and as a dependency it would send the same code again.
  const { mutate: verifyCode } = verify;
  useEffect(() => {
    if (code.length !== CODE_LENGTH) return;
    verifyCode(
      { mobileCallingCode: callingCode ?? '', mobileNumber: phoneNumber, mobileNumberToken: code },
      {
        // A code burnt by wrong tries is of no more use: the field empties and a new code may be asked for at once.
        onError: (failure) => {
          // An ordinary wrong code stops here: the text stays in the field for correction and the
          // countdown runs on.
          if (lockedOutText(failure) === undefined) return;
          // Emptying the field runs the effect once more, but a length of 0 returns before any
          // request.
          setCode('');
          restart(0);
        },
      },
    );
  }, [code, phoneNumber, callingCode, verifyCode, restart]);

  useOneTickResult(getChangePhoneNumber, () => {
    handleSuccess(t('changePhoneNumber.successTitle'));
    // Back to the profile tab as it was left: the two phone screens above the tabs close, and the
    // screen that opened them shows the new number when it gains focus.
    navigate(Screens.APP);
    navigate(Screens.PROFILE);
  });
  // A failed change keeps the user on this screen, with the verified code still in the field.
  useOneTickResult(getChangePhoneNumberError, (failure) => handleError(failure));

  const resend = async () => {
    // Counted before the request goes out, so a failed resend uses up a try as well. The third
    // press brings the count to 3 and swaps the line for the notice while its request is still
    // under way.
    setResends((count) => count + 1);
    try {
      await sendCode.mutateAsync({ phone: phoneNumber, phonePrefix: withPlus(callingCode) });
      // Reached only when the request succeeded; after a failure the button remains available
      // without a new pause.
      restart(RESEND_PAUSE_SECONDS);
    } catch {
      // The mutation's toast tells of the failure; the countdown stays at zero.
    }
  };

  const confirm = () => {
    // The number must not be stored before its code was accepted; the button's disabled state
    // follows the same condition.
    if (!verify.isSuccess) return;
    // The change request takes the calling code without its plus sign, so "+49" goes out as "49",
    // and a missing code as the empty text. Verification above uses the code as received.
    dispatch(handleChangePhoneNumberAction(phoneNumber, (callingCode ?? '').replace('+', '')));
  };

  // Turns on the error text and colours the clear icon alike.
  const failed = verify.isError;
  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('verificationCodeScreen.header')}>
        <View style={styles.content}>
          <Input
            testID="smsCodeInput"
            label={t('newProfileDetails.phoneVerificationInputLabel')}
            placeholder={t('newProfileDetails.phoneVerificationPlaceholder')}
            keyboardType="number-pad"
            manualBlur
            autoBlur
            value={code}
            onChangeText={(text) => {
              // Text that is too long is refused as a whole, not cut: pasting "1234567" into an
              // empty field leaves it empty, as the input is bound to the unchanged state.
              if (text.length <= CODE_LENGTH) setCode(text);
            }}
            help={failed ? t('newProfileDetails.phoneVerificationError') : undefined}
            endIcon={
              <Pressable onPress={() => setCode('')} testID="smsCodeClear" accessibilityRole="button">
                <MaterialCommunityIcons name="close" size={25} color={failed ? Colors.danger : Colors.neutral} />
              </Pressable>
            }
          />
          {resends < MAX_RESENDS ? (
            <View style={[styles.line, styles.row]} testID="smsResendLine">
              <LegacyText type="small" weight="bold">
                {t('newProfileDetails.phoneVerificationDidNotReceive')}
              </LegacyText>
              {seconds > 0 ? (
                <LegacyText type="small">{` ${seconds}${t('newProfileDetails.phoneVerificationSeconds')}`}</LegacyText>
              ) : (
                <Pressable onPress={() => void resend()} accessibilityRole="button" testID="smsResendButton">
                  <LegacyText type="small" color={Colors.primary}>
                    {` ${t('newProfileDetails.phoneVerificationResendCode')}`}
                  </LegacyText>
                </Pressable>
              )}
            </View>
          ) : (
            <View style={styles.line} testID="smsResendLimit">
              <Snackbar type="danger" additionalBoldText={t('newProfileDetails.contactUs')} />
            </View>
          )}
          <View style={[styles.line, styles.row]}>
            <LegacyText type="small" weight="bold">
              {`${t('newProfileDetails.phoneVerificationHelp')} `}
            </LegacyText>
            <Pressable onPress={contactSupport} accessibilityRole="link">
              <LegacyText type="small" color={Colors.primary}>
                {t('newProfileDetails.phoneVerificationEmail')}
              </LegacyText>
            </Pressable>
          </View>
        </View>
      </LegacyAppHeader>
      <View style={styles.footer}>
        <PrimaryButton
          medium
          width="fullWidth"
          title={t('generic.continue')}
          disabled={verify.isPending || !verify.isSuccess}
          onPress={confirm}
          testID="phoneNumberChangeConfirmButton"
        />
      </View>
      <LoaderOverlay visible={changing} blocking />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  line: { marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  footer: { padding: 20 },
});
