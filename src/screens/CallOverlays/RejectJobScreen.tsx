import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useErrorHandler } from '../../api/errors/useErrorHandler';
import { JobDetailsButton } from '../../components/Button/JobDetailsButton';
import { FullScreenLoader } from '../../components/Loader/FullScreenLoader';
import { Overlay } from '../../components/Overlay/Overlay';
import { LegacyText } from '../../components/Text/Text';
import { Button } from '../../components_V2/Button/Button';
import { back } from '../../navigation/service/navigationService';
import {
  makeSelectWithdrawApplicationError,
  makeSelectWithdrawApplicationLoading,
  makeSelectWithdrawApplicationSuccess,
  withdrawApplicationAction,
} from '../../redux/appliedList/appliedList';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';
import { useOneTickResult } from '../../redux/useOneTickResult';
import { showToast } from '../../services/toast/showToast';
import { showAppliedList } from '../Contract/myJobsRoutes';
import { Colors } from '../../theme/Colors';

/** How high the panel opens: the shorter the window, the more of it the text needs. */
export const rejectPanelSnap = (windowHeight: number) =>
  windowHeight > 800 ? '40%' : windowHeight > 700 ? '46%' : '52%';

/** Confirms withdrawing an application from an overlay, through the applied list's older withdrawal. */
export const RejectJobScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { applicationUuid = '' } = (useRoute().params ?? {}) as { applicationUuid?: string };
  const [snap] = useState(() => rejectPanelSnap(Dimensions.get('window').height));
  const isWithdrawing = useAppSelector(makeSelectWithdrawApplicationLoading);

  useOneTickResult(makeSelectWithdrawApplicationError, (failure) => void handleError(failure));
  useOneTickResult(makeSelectWithdrawApplicationSuccess, () => {
    showToast(t('success.internal'), t('appliedList.withdrawSuccess'), 'success');
    showAppliedList();
  });

  const withdraw = () => dispatch(withdrawApplicationAction(applicationUuid));

  return (
    <>
      <Overlay
        enabledInnerScrolling
        snapPoints={[snap, 0]}
        onPressCloseIcon={back}
        onCloseEnd={back}
        testID="rejectJobOverlay"
        body={
          <View style={styles.body}>
            <LegacyText type="regular" weight="bold" color={Colors.primaryDark} align="center">
              {t('rejectJobModal.question')}
            </LegacyText>
            <LegacyText type="small" color={Colors.primaryDarkSemiTransparent} align="center">
              {t('rejectJobModal.subheader')}
            </LegacyText>
            <JobDetailsButton title={t('rejectJobModal.titleButton')} width="fullWidth" onPress={withdraw} />
            <Button type="link" label={t('rejectJobModal.back')} onPress={back} />
          </View>
        }
      />
      <FullScreenLoader visible={isWithdrawing} />
    </>
  );
};

const styles = StyleSheet.create({ body: { marginHorizontal: '20%', gap: 16, alignItems: 'stretch' } });
