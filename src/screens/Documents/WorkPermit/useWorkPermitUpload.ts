import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';
import {
  createWorkPermitAction,
  handleFetchWorkPermitAction,
  makeSelectCreateWorkPermitError,
  makeSelectCreateWorkPermitLoading,
  makeSelectCreateWorkPermitSuccess,
  makeSelectWorkPermits,
  makeSelectWorkPermitsLoading,
} from '@/redux/workPermit';
import { useRefreshProfileProgressOnLeave } from '@/screens/Profile/forms/useRefreshProfileProgressOnLeave';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { type AssetSource, useDocumentPicking } from '../components/useDocumentPicking';
import { usePeriodUpload } from '../components/usePeriodUpload';
import { CLEARED_PERIOD, hasValidityPeriod } from '../documentRouteParams';

type Options = {
  // The product event sent after a successful upload, with the picker the file came from.
  uploadEvent: string;
  // What the validity screen is opened with (the wizard's step asks it to come back to the wizard).
  validityParams?: Record<string, unknown>;
};

/**
 * The work permits and their upload, for the permit screen and the wizard's permit step: the list is
 * fetched on mount, a picked file asks for its validity period unless the route already holds one, and
 * a file with both dates is uploaded.
 */
export const useWorkPermitUpload = ({ uploadEvent, validityParams }: Options) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigator();
  const params = useRouteParams<'WORK_PERMIT' | 'BASIC_JOB_MATCHING_WIZARD'>();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();
  const assetSourceRef = useRef<AssetSource | undefined>(undefined);

  const documents = useAppSelector(makeSelectWorkPermits);
  const listLoading = useAppSelector(makeSelectWorkPermitsLoading);
  const uploading = useAppSelector(makeSelectCreateWorkPermitLoading);

  const periodRef = useRef(params);
  useEffect(() => {
    periodRef.current = params;
  });
  const validityRef = useRef(validityParams);
  const onPicked = useCallback(() => {
    if (hasValidityPeriod(periodRef.current)) return;
    if (validityRef.current) navigate(Screens.WORK_PERMIT_VALIDITY_PERIOD, validityRef.current);
    else navigate(Screens.WORK_PERMIT_VALIDITY_PERIOD);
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

  usePeriodUpload({
    attachment,
    period: params,
    upload: (upload) => dispatch(createWorkPermitAction(upload)),
    setParams: (period) => navigation.setParams(period),
    askForFile: picking.showSheet,
  });

  // Every result clears the period: the next document is asked for its own dates.
  useOneTickResult(makeSelectCreateWorkPermitSuccess, () => {
    navigation.setParams(CLEARED_PERIOD);
    dispatch(handleFetchWorkPermitAction());
    handleSuccess(t('workPermit.uploadSucceeded'));
    refreshOnLeaveRef.current = true;
    trackEvent(uploadEvent, { assetsSource: assetSourceRef.current });
    assetSourceRef.current = undefined;
  });
  useOneTickResult(makeSelectCreateWorkPermitError, (error) => {
    navigation.setParams(CLEARED_PERIOD);
    handleError(error);
    assetSourceRef.current = undefined;
  });

  return { documents, listLoading, uploading, picking };
};
