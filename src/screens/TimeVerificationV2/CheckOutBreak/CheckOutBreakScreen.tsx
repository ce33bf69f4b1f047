/*
 * Asks the break question on the way to the check-out scan and carries the answer along. Route
 * parameters come in, a tap on either footer button opens a confirmation alert, and confirming
 * navigates to the QR code scanner with those parameters plus the answer. Nothing is stored or
 * sent from here: the answer exists only in the alert's closure until it travels as a navigation
 * parameter. The regulations link is a side step that passes no parameters.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { BreakIllustration } from '@/illustrations/BreakIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/services/alert/showAlert';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { TimeVerificationProgressBar, TimeVerificationTimerText } from '../components/TimeVerificationWidgets';
import { type TimeVerificationFlowParams } from '../timeVerificationTypes';
import { CheckOutBreakScreenFooter, CheckOutBreakScreenMainContentWrapper } from './CheckOutBreakScreenParts';

/** Every check-out first asks whether the candidate took a break; the answer goes with the check-out. */
export const CheckOutBreakScreen = () => {
  const { t } = useTranslation();
  // With no parameters the fallback is an empty object, so the fields below read as undefined and
  // the screen still renders. An undefined isBreakInclusive then selects the unpaid-break text.
  const params = useRouteParams<'CHECK_OUT_BREAK_SCREEN'>() ?? {};

  // Both buttons share this one function, and the flag does two jobs: it picks the alert's title
  // and is captured for the confirm handler. For example, answer(false) shows the
  // noBreakConfirmationTitle text and, once confirmed, sends breakTaken: false. The cancel entry
  // has no handler, so cancelling navigates nowhere and the question can be answered again.
  const answer = (breakTaken: boolean) =>
    showAlert(
      breakTaken
        ? t('timeVerification.checkOutBreakScreen.breakConfirmationTitle')
        : t('timeVerification.checkOutBreakScreen.noBreakConfirmationTitle'),
      t('timeVerification.checkOutBreakScreen.breakConfirmationMessage'),
      [
        { text: t('timeVerification.checkOutBreakScreen.breakConfirmation.cancel'), style: 'cancel' },
        {
          text: t('timeVerification.checkOutBreakScreen.breakConfirmation.ok'),
          // Parameters are copied field by field because some change on the way: the type is fixed
          // to checkOut, and the shift's end date is passed as jobShiftDate, the end being the
          // time a check-out is measured against. The deviationCode key is added only if it was
          // present on arrival, so the next screen can still tell a missing key from one that
          // holds undefined. The satisfies check makes the compiler reject a field that does not
          // fit the flow's parameter type.
          onPress: () =>
            navigate(Screens.QRCODE_SCANNER_SCREEN, {
              timeVerificationType: 'checkOut',
              jobUuid: params.jobUuid,
              jobShiftUuid: params.jobShiftUuid,
              checkFlowStartedAt: params.checkFlowStartedAt,
              shouldDisplayJobRating: params.shouldDisplayJobRating,
              isSelectedTimeManual: params.isSelectedTimeManual,
              ...('deviationCode' in params ? { deviationCode: params.deviationCode } : {}),
              time: params.time,
              jobShiftDate: params.jobShiftEndDate,
              breakTaken,
            } satisfies TimeVerificationFlowParams),
        },
      ],
    );

  // The regulations link is a Text nested in another Text, so it flows and wraps within the
  // sentence as one paragraph; the explicit {' '} keeps the space before it, which JSX would
  // otherwise drop at the line end.
  return (
    <AppHeader transparentBackButtonFill backgroundColor="plainWhite" centerComponent={<TimeVerificationTimerText />}>
      <View style={styles.screen} testID="checkOutBreakScreen">
        <TimeVerificationProgressBar checkFlowStartedAt={params.checkFlowStartedAt} />
        <CheckOutBreakScreenMainContentWrapper>
          <View style={styles.illustration} testID="breakIllustration">
            <BreakIllustration />
          </View>
          <Text fontWeight="ExtraBold" fontSize="LargePlus" color="primary" textAlign="center">
            {t('timeVerification.checkOutBreakScreen.title')}
          </Text>
          <MarkedUpText
            normalFontStyle={[FontStyles.Regular.Small, styles.centred]}
            boldFontStyle={FontStyles.Bold.Small}
            containerStyle={styles.paragraph}
            testID="breakPayNotice"
          >
            {params.isBreakInclusive
              ? t('timeVerification.checkOutBreakScreen.paidBreakText')
              : t('timeVerification.checkOutBreakScreen.nonPaidBreakText')}
          </MarkedUpText>
          <Text fontSize="Small" color="primary" textAlign="center" style={styles.paragraph}>
            {t('timeVerification.checkOutBreakScreen.breakRegulations')}{' '}
            <Text
              fontWeight="Bold"
              fontSize="Small"
              color="primary"
              textDecorationLine="underline"
              onPress={() => navigate(Screens.CHECK_OUT_BREAK_REGULATIONS_SCREEN)}
              testID="breakRegulationsLink"
            >
              {t('timeVerification.checkOutBreakScreen.breakRegulationsButton')}
            </Text>
          </Text>
        </CheckOutBreakScreenMainContentWrapper>
        <CheckOutBreakScreenFooter>
          <Button
            rounded
            label={t('timeVerification.checkOutBreakScreen.breakTakenCTAButton')}
            onPress={() => answer(true)}
            testID="breakTakenButton"
          />
          <Button
            rounded
            type="warning"
            label={t('timeVerification.checkOutBreakScreen.breakNotTakenCTAButton')}
            onPress={() => answer(false)}
            testID="breakNotTakenButton"
          />
        </CheckOutBreakScreenFooter>
      </View>
    </AppHeader>
  );
};

/**
 * The illustration takes 70% of the content width and is kept square by its aspect ratio: in a
 * content area 300 wide it is 210 by 210.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
  illustration: { width: '70%', aspectRatio: 1, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: lightTheme.spacings.m, textAlign: 'center' },
});
