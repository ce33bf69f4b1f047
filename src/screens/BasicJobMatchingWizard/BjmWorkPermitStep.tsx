import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useErrorHandler, useSuccessHandler } from '../../api/errors/useErrorHandler';
import { FullScreenLoader } from '../../components/Loader/FullScreenLoader';
import { BottomModalSheet } from '../../components_V2/BottomModalSheet/BottomModalSheet';
import { Button } from '../../components_V2/Button/Button';
import { FadeBottomTrim, FadeTopTrim } from '../../components_V2/FadeTrim/FadeTrims';
import { navigate } from '../../navigation/service/navigationService';
import { Screens } from '../../navigation/Screens';
import { useAppDispatch, useAppSelector } from '../../redux/hooks';
import { useOneTickResult } from '../../redux/useOneTickResult';
import {
  createWorkPermitAction,
  handleFetchWorkPermitAction,
  makeSelectCreateWorkPermitError,
  makeSelectCreateWorkPermitLoading,
  makeSelectCreateWorkPermitSuccess,
  makeSelectWorkPermits,
  makeSelectWorkPermitsLoading,
} from '../../redux/workPermit';
import { trackEvent } from '../../services/analytics/amplitudeAnalytics';
import { DocumentRows } from '../Documents/components/DocumentRows';
import { FooterHint } from '../Documents/components/FooterHint';
import { useDocumentPicking, type AssetSource } from '../Documents/components/useDocumentPicking';
import { CLEARED_PERIOD, hasValidityPeriod, type ValidityPeriodParams } from '../Documents/documentRouteParams';
import { WorkPermitExample } from '../Documents/examples/WorkPermitExample';
import { useRefreshProfileProgressOnLeave } from '../Profile/forms/useRefreshProfileProgressOnLeave';

export const BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL = 'BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL';

type WizardRoute = RouteProp<Record<string, ValidityPeriodParams | undefined>, string>;

/** The permit question of non-EU citizens: the stored permits, or an example, and the upload. */
export const BjmWorkPermitStep = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<WizardRoute>().params;
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const sourceRef = useRef<AssetSource | undefined>(undefined);

  const documents = useAppSelector(makeSelectWorkPermits);
  const listLoading = useAppSelector(makeSelectWorkPermitsLoading);
  const uploading = useAppSelector(makeSelectCreateWorkPermitLoading);

  const periodRef = useRef(params);
  useEffect(() => {
    periodRef.current = params;
  });
  const onPicked = useCallback(() => {
    if (!hasValidityPeriod(periodRef.current)) navigate(Screens.WORK_PERMIT_VALIDITY_PERIOD, { bjm: true });
  }, []);
  const { attachment, sheetRef, sheetTitle, buttonRows, showSheet } = useDocumentPicking({
    sheetTexts: 'documentUpload',
    onPicked,
    onSource: (source) => {
      sourceRef.current = source;
    },
  });

  useEffect(() => {
    dispatch(handleFetchWorkPermitAction());
  }, [dispatch]);

  const startDate = params?.startDate;
  const endDate = params?.endDate;
  useEffect(() => {
    if (attachment && startDate && endDate) {
      dispatch(createWorkPermitAction({ document: attachment, issueDate: startDate, expirationDate: endDate }));
    }
  }, [attachment, startDate, endDate, dispatch]);

  // Each result clears the period, so a second file is asked for its own validity instead of reusing these.
  useOneTickResult(makeSelectCreateWorkPermitSuccess, () => {
    navigation.setParams(CLEARED_PERIOD);
    dispatch(handleFetchWorkPermitAction());
    handleSuccess(t('workPermit.uploadSucceeded'));
    refreshOnLeaveRef.current = true;
    trackEvent(BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL, { assetsSource: sourceRef.current });
    sourceRef.current = undefined;
  });
  useOneTickResult(makeSelectCreateWorkPermitError, (error) => {
    navigation.setParams(CLEARED_PERIOD);
    handleError(error);
    sourceRef.current = undefined;
  });

  const empty = !documents || documents.length === 0;
  return (
    <View style={styles.fill} testID="bjmWorkPermitStep">
      <View style={styles.fill}>
        <FadeTopTrim />
        <ScrollView bounces={false} style={styles.fill} testID="documentList">
          {listLoading ? null : empty ? (
            <WorkPermitExample />
          ) : (
            <DocumentRows documents={documents} type="workPermits" previewRoute={Screens.WORK_PERMIT_PREVIEW} />
          )}
        </ScrollView>
        <FadeBottomTrim />
      </View>
      {empty && !listLoading ? <FooterHint text={t('workPermit.footerHint')} /> : null}
      <Button rounded="s" label={t('workPermit.ctaButton')} onPress={showSheet} testID="documentUploadButton" />
      <BottomModalSheet ref={sheetRef} title={sheetTitle} buttonRows={buttonRows} />
      <FullScreenLoader visible={listLoading || uploading} backgroundColor="transparent" />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
