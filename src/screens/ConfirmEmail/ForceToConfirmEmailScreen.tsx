/*
 * Holds a signed-in user at the e-mail gate until the profile reads as confirmed, with two ways
 * on: having the mail sent again, or typing its code. A resend goes out as a Redux action, and its
 * data, error and loading state come back through selectors that drive the toast, the error
 * handler and the loaders. The wait between resends lives in the cooldown hook, which is fed from
 * the time stored for this user and restarted by each press. A typed code is not checked here but
 * handed as a token to the confirmation panel. Each time the screen gains focus it looks at the
 * profile again and moves on to the app once the address is confirmed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { OutlinedButton, PrimaryButton } from '@/components/Button/MaterialButtons';
import { LogoutButton } from '@/components/LogoutButton/LogoutButton';
import { PinCodeInput } from '@/components_V2/PinCodeInput/PinCodeInput';
import { MailIllustration } from '@/illustrations/MailIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleLogoutAction } from '@/redux/profile/actions';
import { useUserProfile } from '@/redux/profile/useUserProfile';
import { resendConfirmationAction } from '@/redux/profileConfirmation/actions';
import { resendConfirmationDateStorage } from '@/redux/profileConfirmation/resendConfirmationDateStorage';
import {
  getResendConfirmationData,
  getResendConfirmationError,
  getResendConfirmationLoading,
} from '@/redux/profileConfirmation/selectors';
import { showToast } from '@/services/toast/showToast';
import { FontStyles } from '@/theme/FontStyles';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useOnScreenFocus } from '@/utils/hooks/useScreenFocus';
import { useResendCooldown } from '../Auth/useResendCooldown';

/**
 * The sentence appears from one second upwards, so 40 gives "You can resend the email in 40
 * seconds" and a value below 1 no longer shows a countdown.
 */
const waitText = (secondsLeft: number): string =>
  secondsLeft >= 1 ? `You can resend the email in ${secondsLeft} seconds` : '';

/** The only screen of an account whose e-mail address is not confirmed yet. */
export const ForceToConfirmEmailScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const profile = useUserProfile();
  const resendData = useAppSelector(getResendConfirmationData);
  const resendError = useAppSelector(getResendConfirmationError);
  // Drives both the spinner in the resend button and the loader over the whole screen, so the two
  // start and end together.
  const resending = useAppSelector(getResendConfirmationLoading);
  // One cooldown with two ways in: syncWith takes up a wait begun earlier, startFull begins a new
  // one. The button's disabled state and the waiting text both read from it, so they cannot
  // disagree.
  const { secondsLeft, enabled, startFull, syncWith } = useResendCooldown();
  // The confirm button asks only that something has been typed, not for a full code: a single "4"
  // is already passed on as token "4", and the answer to the confirmation request decides whether
  // it is good.
  const [code, setCode] = useState('');
  // Taken out of the profile so that the effect below depends on the id alone; a reloaded profile
  // object with the same uuid does not read the storage again.
  const uuid = profile?.uuid;

  // Checked on focus and not only on mount, because the screen stays mounted under the
  // confirmation panel and the profile may have changed by the time the user returns.
  useOnScreenFocus(() => {
    if (profile?.isEmailConfirmed) navigate(Screens.APP);
  });

  // Takes up the wait that is still running from an earlier visit. syncWith is a dependency, so it
  // has to keep its identity between renders, or each render would start another read.
  useEffect(() => {
    // The stored time belongs to one user, so nothing can be read before the profile is there; the
    // effect runs again when the uuid arrives.
    if (!uuid) return;
    let active = true;
    void resendConfirmationDateStorage.get(uuid).then((stored) => {
      // A read that ends after an unmount or a change of user is dropped, so one user's resend
      // time never sets the wait of another.
      if (active) syncWith(stored);
    });
    return () => {
      active = false;
    };
  }, [uuid, syncWith]);

  // Reacts to a change of the stored answer, not to each render. The check skips the change back
  // to an empty value, which would otherwise show the success toast without a sent mail.
  useOnValueChange(resendData, (data) => {
    if (data) showToast(t('personalInformation.resendConfirmationSent'), '', 'success', 3000);
  });
  // The same guard as for the data: clearing the error is a change too and must not reach the
  // handler.
  useOnValueChange(resendError, (failure) => {
    if (failure) handleError(failure);
  });

  // The wait starts with the press and not with the answer, so the button is held back from the
  // first moment and a quick second press sends no second mail.
  const resend = () => {
    dispatch(resendConfirmationAction());
    startFull();
  };

  return (
    <SafeAreaView style={styles.fill} testID="forceToConfirmEmailScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <MailIllustration height={200} />
        </View>
        <Text fontWeight="ExtraBold" fontSize="Large" style={styles.gap}>
          {t('forceToConfirmEmail.header')}
        </Text>
        <Text fontSize="Small" style={[styles.faded, styles.gap]}>
          {t('forceToConfirmEmail.description')}{' '}
          <Text fontSize="Small" fontWeight="ExtraBold" testID="gateEmail">
            {profile?.email ?? ''}
          </Text>
        </Text>
        <Text fontSize="Small" style={[styles.faded, styles.gap]}>
          {t('forceToConfirmEmail.resendDescription')}
        </Text>
        <PrimaryButton
          icon="send"
          title={t('forceToConfirmEmail.resendButton')}
          onPress={resend}
          disabled={!enabled}
          loading={resending}
          width="fullWidth"
          testID="resendConfirmationButton"
        />
        <Text fontSize="XSmall" textAlign="center" style={styles.wait} testID="resendWaitText">
          {waitText(secondsLeft)}
        </Text>
        <Text fontSize="Small" style={[styles.faded, styles.gap]}>
          {t('forceToConfirmEmail.confirmInTheAppDescription')}
        </Text>
        <MarkedUpText normalFontStyle={[styles.hint, styles.faded]} linkFontStyle={styles.hintLink}>
          {t('forceToConfirmEmail.doesNotWorkHint')}
        </MarkedUpText>
        <PinCodeInput value={code} onChange={setCode} containerStyle={styles.pin} testID="gatePinCodeInput" />
        <View testID="confirmInAppButton">
          <OutlinedButton
            icon="check"
            title={t('forceToConfirmEmail.confirmInTheApp')}
            width="fullWidth"
            disabled={code === ''}
            onPress={() => navigate(Screens.PROFILE_CONFIRMATION_MODAL, { token: code })}
          />
        </View>
        <LogoutButton textAlign="center" onPress={() => dispatch(handleLogoutAction())} />
      </ScrollView>
      <FullScreenLoader visible={resending} />
    </SafeAreaView>
  );
};

/**
 * The minimum height of the waiting line keeps its place when the countdown text goes, so the
 * parts below do not jump.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  illustration: { height: 300, alignItems: 'center', justifyContent: 'center' },
  gap: { marginBottom: 16 },
  faded: { opacity: 0.6 },
  wait: { marginTop: 8, marginBottom: 16, minHeight: 20 },
  hint: { ...FontStyles.Regular.XSmall },
  hintLink: { ...FontStyles.ExtraBold.XSmall, textDecorationLine: 'underline' },
  pin: { marginVertical: 32 },
});
