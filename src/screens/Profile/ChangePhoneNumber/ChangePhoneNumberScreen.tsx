/*
 * Takes a phone number and calling code, has a verification code sent to them, then opens the
 * screen where that code is entered. Route parameters fill the fields first and the user's edits
 * replace them in local state. Submitting waits for the code request, and only a successful one
 * leads on, with the number and the calling code handed over as route parameters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { PrimaryButton } from '@/components/Button/MaterialButtons';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { PhoneInput } from '@/screens/Register/PhoneInput';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { isValidPhoneNumber } from '@/utils/input/isValidPhoneNumber';
import { useMobileNumberVerificationCodeMutation, withPlus } from './phoneNumberQueries';

export type ChangePhoneNumberParams = { callingCode?: string; phoneNumber?: string };

// One object for "no parameters": a fresh `{}` on every render would count as new parameters each time.
const NO_PARAMS: ChangePhoneNumberParams = {};

export const ChangePhoneNumberScreen = () => {
  const { t } = useTranslation();
  const params = useRouteParams<'CHANGE_PHONE_NUMBER'>() ?? NO_PARAMS;
  const [callingCode, setCallingCode] = useState<string | undefined>(undefined);
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  // Set only when the field loses focus, so a prefilled number counts as acceptable until then,
  // and a flagged one stays flagged while it is corrected, up to the next blur.
  const [invalid, setInvalid] = useState(false);
  const sendCode = useMobileNumberVerificationCodeMutation();

  // New params replace what the screen holds, but only with a value.
  const [seenParams, setSeenParams] = useState<ChangePhoneNumberParams | undefined>(undefined);
  // State is set during render, which React answers by rendering again at once. Recording the
  // parameters first is what ends the loop: the next pass finds them equal. As seenParams starts
  // undefined, the first render copies the incoming values too.
  if (seenParams !== params) {
    setSeenParams(params);
    if (params.callingCode) setCallingCode(params.callingCode);
    if (params.phoneNumber) setPhoneNumber(params.phoneNumber);
  }

  // A received "49" is shown and sent as "+49", while callingCode itself keeps the form it came in
  // and goes on to the next screen that way.
  const shownCode = withPlus(callingCode);
  // No number, no code request: one with an empty number would only fail at the backend.
  const disabled = invalid || !phoneNumber;

  const submit = async () => {
    // Besides stopping an empty number, this narrows the type to a string for the request below.
    if (!phoneNumber) return;
    try {
      await sendCode.mutateAsync({ phone: phoneNumber, phonePrefix: shownCode });
    } catch {
      // The mutation shows its own error toast, so the rejection is only caught here; the user
      // stays on this screen with the input intact and can try again.
      return;
    }
    navigate(Screens.VERIFICATION_CODE, { callingCode, phoneNumber });
  };

  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('changePhoneNumber.header')}>
        <View style={styles.content}>
          <LegacyText type="medium" style={styles.description}>
            {t('changePhoneNumber.description')}
          </LegacyText>
          <PhoneInput
            label={t('personalInformation.phoneFieldLabel')}
            placeholder={t('personalInformation.phoneFieldPlaceholder')}
            cancelLabel={t('generic.cancel')}
            keyboardType="phone-pad"
            manualBlur
            autoBlur
            value={phoneNumber ?? ''}
            onChangeText={setPhoneNumber}
            clearFunction={() => setPhoneNumber('')}
            selectedValue={shownCode || null}
            onValueChange={(code) => setCallingCode(code ?? undefined)}
            onBlur={() => setInvalid(!isValidPhoneNumber(phoneNumber))}
            help={invalid ? t('newProfileDetails.phoneError') : undefined}
            testID="changePhoneNumberInput"
          />
        </View>
      </LegacyAppHeader>
      <View style={styles.footer}>
        <PrimaryButton
          medium
          width="fullWidth"
          title={t('changePhoneNumber.action')}
          disabled={disabled}
          onPress={() => void submit()}
          testID="updatePhoneNumberButton"
        />
      </View>
      <FullScreenLoader visible={sendCode.isPending} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20 },
  description: { marginBottom: 16 },
  footer: { padding: 20 },
});
