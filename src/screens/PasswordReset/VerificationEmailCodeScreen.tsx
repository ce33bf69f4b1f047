/*
 * Confirms the code from the reset e-mail and passes the token it yields to the new-password step.
 * Unlike the neighbouring steps it calls the API functions directly and keeps the progress in
 * local state, so success and failure are handled in place. One busy flag covers both requests,
 * confirming and resending. A lockout switches the screen into a state that offers a new code, and
 * a successful resend switches it back.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lockedOutText } from '@/api/errors/lockedOut';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { type OverlayHandle } from '@/components/Overlay/Overlay';
import { OverlayScreen } from '@/components/Overlay/OverlayScreen';
import { PinCodeInput } from '@/components_V2/PinCodeInput/PinCodeInput';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { forgotPassword, resetPasswordConfirmByCode } from '@/redux/profile/api';
import { showToast } from '@/services/toast/showToast';
import { Button } from '@/ui/Button/Button';
import { useOnScreenFocus } from '@/utils/hooks/useScreenFocus';
import { ResendLink } from '../Auth/ResendLink';

export type VerificationEmailCodeParams = { email?: string };

/**
 * Digs the token out of an answer of unknown shape. A missing level or a token that is not a
 * string gives undefined, which the caller treats as a failure.
 */
const resetTokenOf = (body: unknown): string | undefined => {
  const token = (body as { data?: { attributes?: { token?: unknown } } } | null)?.data?.attributes?.token;
  return typeof token === 'string' ? token : undefined;
};

/**
 * The code from the reset e-mail, traded for the token that sets the new password. A code the
 * backend has burnt after too many wrong tries is told in its words, with the way to a new one.
 */
export const VerificationEmailCodeScreen = ({ route }: { route?: { params?: VerificationEmailCodeParams } }) => {
  const { t } = useTranslation();
  const handleError = useErrorHandler();
  const overlay = useRef<OverlayHandle>(null);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [lockedOut, setLockedOut] = useState(false);
  const email = route?.params?.email;

  useOnScreenFocus(() => overlay.current?.snapTo(0));

  const submit = async () => {
    // The button stays enabled, so this check is what stops an empty code. Without an address from
    // the route there is nothing to confirm against, and nothing is sent.
    if (!code || !email || busy) return;
    setBusy(true);
    try {
      const token = resetTokenOf(await resetPasswordConfirmByCode(code, email));
      // An answer can succeed and still carry no token; the next step would be useless then, so
      // the user is asked to try later.
      if (token) navigate(Screens.NEW_PASSWORD, { token });
      else handleError(t('errors.pleaseTryAgainLater'));
    } catch (failure) {
      // A lockout is recognised by the text found for it. The dead code is emptied from the field,
      // while after another failure it stays there to be corrected.
      const locked = lockedOutText(failure);
      if (locked) {
        setLockedOut(true);
        setCode('');
        showToast(t('errors.ups'), locked, 'danger');
      } else {
        handleError(failure);
      }
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the screen
      // loading and block both actions.
      setBusy(false);
    }
  };

  const resend = async () => {
    if (!email || busy) return;
    setBusy(true);
    try {
      await forgotPassword(email);
      // Cleared only after the request went through: if it fails, the link stays visible for
      // another try.
      setLockedOut(false);
      showToast(t('verificationEmailCode.resent'), '', 'success');
    } catch (failure) {
      handleError(failure);
    } finally {
      setBusy(false);
    }
  };

  return (
    <OverlayScreen
      onClose={back}
      testID="verificationEmailCodeScreen"
      getRef={overlay}
      title={t('verificationEmailCode.header')}
      subtitle={t('verificationEmailCode.subheader')}
      loading={busy}
      footer={
        <Button
          rounded
          label={t('verificationEmailCode.done')}
          onPress={() => void submit()}
          testID="verificationCodeSubmit"
        />
      }
    >
      <PinCodeInput value={code} onChange={setCode} testID="resetPinCodeInput" />
      {lockedOut ? (
        <View style={styles.resend}>
          <ResendLink
            label={t('verificationEmailCode.resend')}
            enabled={!busy}
            onPress={() => void resend()}
            testID="resetCodeResendLink"
          />
        </View>
      ) : null}
    </OverlayScreen>
  );
};

const styles = StyleSheet.create({ resend: { marginTop: 24, alignItems: 'center' } });
