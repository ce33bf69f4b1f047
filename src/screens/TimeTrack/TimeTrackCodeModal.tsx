/*
 * Shows a number field for the verification code, bound straight to the store. Each keystroke
 * dispatches the new text and the field reads it back, so no local draft exists.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Overlay } from '@/components/Overlay/Overlay';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { back } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { setVerificationCode } from '@/redux/timeTrack/actions';
import { getVerificationCode } from '@/redux/timeTrack/selectors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/** Keeps the code the contact person gives; it stays in the store until sign-out. */
export const TimeTrackCodeModal = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Because the value comes from the store, reopening the panel shows the code entered before.
  const code = useAppSelector(getVerificationCode);

  // Closing the panel by dragging it away keeps the typed text just as the button does, since
  // nothing is held back for a final save. The autoBlur flag leaves the release of the focus to
  // the input.
  const body = (
    <View style={styles.body} testID="timeTrackCodeModal">
      <Text fontSize="Small" color="primary">
        {t('timeTrackCode.subHeadline')}
      </Text>
      <Text fontSize="XLarge" fontWeight="Bold" color="primary" style={styles.headline}>
        {t('timeTrackCode.headline')}
      </Text>
      <PasswordInput
        autoBlur
        keyboardType="number-pad"
        label={t('timeTrackCode.codeLabel')}
        placeholder={t('timeTrackCode.codePlaceholder')}
        value={code}
        onChangeText={(text: string) => dispatch(setVerificationCode(text))}
      />
    </View>
  );
  // The button dispatches nothing and checks nothing about the code beyond its not being empty; it
  // merely goes back, as the code is already stored by then.
  const footer = (
    <View style={styles.footer}>
      <Button rounded label={t('timeTrackCode.verify')} disabled={code === ''} onPress={back} testID="addCodeButton" />
    </View>
  );
  return (
    <View style={styles.fill}>
      <Overlay body={body} footer={footer} onCloseEnd={back} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: lightTheme.spacings.m },
  headline: { marginVertical: lightTheme.spacings.s },
  footer: { padding: lightTheme.spacings.m },
});
