/*
 * Fills InformationComponent with the texts and handlers for two ways on: switching to a temporary
 * contract or declining. The switch button only dispatches an action; the navigation follows when
 * the result arrives through useOneTickResult. A result from the wizard is held in a ref until
 * this screen has focus again, while another result is acted on at once.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { selectTemporaryContractAction } from '@/redux/contractType/actions';
import {
  makeSelectTemporaryContractTypeError,
  makeSelectTemporaryContractTypeSuccess,
} from '@/redux/contractType/selectors';
import { useAppDispatch } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { InformationComponent } from './InformationComponent';
import { useApplicationConfirmation } from './useApplicationConfirmation';

/** "Application successful (Permanent)", with the offer to take a temporary contract instead. */
export const PermanentApplicationConfirmedScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  // This screen has its own buttons and does not take press, the one place where the hook calls
  // its leave callback, so a no-op is enough.
  const { offerCompletion, loading, openWizard, user } = useApplicationConfirmation(() => undefined);
  // A temporary type chosen in the wizard's contract step takes effect when the candidate comes back.
  const chosenInWizard = useRef(false);

  // Memoised on user so that switchToTemporary, and with it the focus effect, keeps its identity
  // between renders.
  const logChoice = useCallback(
    (choice: string) =>
      void fbAnalytics.logContractTypeChosen(user?.id ?? '', user?.uuid, user?.email, user?.status, choice),
    [user],
  );

  const switchToTemporary = useCallback(() => {
    logChoice('permanent_to_temporary');
    navigate(Screens.TEMPORARY_APPLICATION_CONFIRMED);
  }, [logChoice]);

  // A source of AJM means the wizard is still in front, and navigating now would pull the
  // candidate out of it.
  useOneTickResult(makeSelectTemporaryContractTypeSuccess, (result) => {
    if (result.source === 'AJM') chosenInWizard.current = true;
    else switchToTemporary();
  });
  useOneTickResult(makeSelectTemporaryContractTypeError, (failure) => handleError(failure));

  // Runs on each focus, and also when switchToTemporary changes during focus; the ref keeps those
  // extra runs without effect.
  useFocusEffect(
    useCallback(() => {
      if (!chosenInWizard.current) return;
      // Cleared before navigating, so coming back to this screen later does not switch a second
      // time.
      chosenInWizard.current = false;
      switchToTemporary();
    }, [switchToTemporary]),
  );

  // With the offer open, the first press goes to the wizard and logs nothing; once openWizard has
  // closed the offer, the next press opens the event details and logs no_thanks.
  const cancel = () => {
    if (offerCompletion) {
      openWizard();
      return;
    }
    navigate(Screens.EVENT_DETAILS);
    logChoice('no_thanks');
  };

  return (
    <View style={styles.fill}>
      <InformationComponent
        testID="permanentApplicationConfirmedScreen"
        showStrikeInfo
        boldDescription
        switchButton
        title={t('permantenApplicationConfirm.titleSuccess')}
        subheadline={t('permantenApplicationConfirm.subheadline')}
        descriptionBasic={t('permantenApplicationConfirm.subtitleSuccess')}
        switchLabel={t('permantenApplicationConfirm.switchlabel')}
        switchButtonLabel={t('permantenApplicationConfirm.switchButton')}
        cancelLabel={t(
          offerCompletion ? 'applicationConfirm.buttonLabelCompleteProfile' : 'permantenApplicationConfirm.cancel',
        )}
        onPress={() => dispatch(selectTemporaryContractAction())}
        onPressLabel={cancel}
      />
      <FullScreenLoader visible={loading} backgroundColor="transparent" blocking={false} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
