import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler, useSuccessHandler } from '../../../api/errors/useErrorHandler';
import { useRefreshProfileProgressOnLeave } from '../../Profile/forms/useRefreshProfileProgressOnLeave';
import { NoInternetPlaceholder } from '../../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { navigate } from '../../../navigation/service/navigationService';
import { Screens } from '../../../navigation/Screens';
import { getAppConnected } from '../../../redux/app/selectors';
import { useAppDispatch, useAppSelector } from '../../../redux/hooks';
import { useOneTickResult } from '../../../redux/useOneTickResult';
import {
  createWorkPermitAction,
  handleFetchWorkPermitAction,
  makeSelectCreateWorkPermitError,
  makeSelectCreateWorkPermitLoading,
  makeSelectCreateWorkPermitSuccess,
  makeSelectWorkPermits,
  makeSelectWorkPermitsLoading,
} from '../../../redux/workPermit';
import { trackEvent } from '../../../services/analytics/amplitudeAnalytics';
import { DocumentRows } from '../components/DocumentRows';
import { WorkPermitScreenFooter } from '../components/DocumentFooters';
import { DocumentScreenLayout } from '../components/DocumentScreenLayout';
import { useDocumentPicking, type AssetSource } from '../components/useDocumentPicking';
import { CLEARED_PERIOD, hasValidityPeriod, type ValidityPeriodParams } from '../documentRouteParams';
import { WorkPermitExample } from '../examples/WorkPermitExample';

export const WORK_PERMIT_UPLOAD_SUCCESSFUL = 'WORK_PERMIT_UPLOAD_SUCCESSFUL';

type WorkPermitRoute = RouteProp<Record<string, ValidityPeriodParams | undefined>, string>;

export const WorkPermitScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<WorkPermitRoute>().params;
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const assetSourceRef = useRef<AssetSource | undefined>(undefined);

  const documents = useAppSelector(makeSelectWorkPermits);
  const listLoading = useAppSelector(makeSelectWorkPermitsLoading);
  const uploading = useAppSelector(makeSelectCreateWorkPermitLoading);
  const connected = useAppSelector(getAppConnected);
  const periodRef = useRef(params);
  useEffect(() => {
    periodRef.current = params;
  });

  const onPicked = useCallback(() => {
    if (!hasValidityPeriod(periodRef.current)) navigate(Screens.WORK_PERMIT_VALIDITY_PERIOD);
  }, []);
  const picking = useDocumentPicking({
    sheetTexts: 'documentUpload',
    onPicked,
    onSource: (source) => {
      assetSourceRef.current = source;
    },
  });
  const { attachment } = picking;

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

  // Every result clears the period: the next document is asked for its own dates.
  useOneTickResult(makeSelectCreateWorkPermitSuccess, () => {
    navigation.setParams(CLEARED_PERIOD);
    dispatch(handleFetchWorkPermitAction());
    handleSuccess(t('workPermit.uploadSucceeded'));
    refreshOnLeaveRef.current = true;
    trackEvent(WORK_PERMIT_UPLOAD_SUCCESSFUL, { assetsSource: assetSourceRef.current });
    assetSourceRef.current = undefined;
  });
  useOneTickResult(makeSelectCreateWorkPermitError, (error) => {
    navigation.setParams(CLEARED_PERIOD);
    handleError(error);
    assetSourceRef.current = undefined;
  });

  if (!listLoading && connected !== true && !documents) return <NoInternetPlaceholder />;

  const empty = !documents || documents.length === 0;
  return (
    <DocumentScreenLayout
      title={t('workPermit.title')}
      subtitle={t(empty ? 'workPermit.emptyStateSubheader' : 'workPermit.notEmptyStateSubheader')}
      Footer={WorkPermitScreenFooter}
      footerHint={empty ? t('workPermit.footerHint') : undefined}
      buttonLabel={t('workPermit.ctaButton')}
      onButtonPress={picking.showSheet}
      loading={listLoading || uploading}
      sheetRef={picking.sheetRef}
      sheetTitle={picking.sheetTitle}
      sheetRows={picking.buttonRows}
    >
      {listLoading ? null : empty ? (
        <WorkPermitExample />
      ) : (
        <DocumentRows documents={documents} type="workPermits" previewRoute={Screens.WORK_PERMIT_PREVIEW} />
      )}
    </DocumentScreenLayout>
  );
};
