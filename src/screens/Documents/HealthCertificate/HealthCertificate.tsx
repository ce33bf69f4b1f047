/*
 * Lists the candidate's health certificates and uploads a new one. A picked file goes straight
 * into the upload action; when that succeeds, the list is fetched again, and the new row comes
 * from that answer. Loading, results and errors all live in the store, and the screen reads them
 * through selectors and one-time result hooks. `load` decides between the rows, the example and
 * the error state.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import {
  getFetchHealthCertificatesData,
  getFetchHealthCertificatesError,
  getFetchHealthCertificatesLoading,
  getUploadHealthCertificateData,
  getUploadHealthCertificateError,
  getUploadHealthCertificateLoading,
  handleFetchHealthCertificatesAction,
  handleUploadCertificateAction,
} from '@/redux/healthCertificate';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useOperationStates } from '@/redux/useOperationStates';
import { type Attachment } from '@/utils/attachments';
import { HealthCertificateFooter } from '../components/DocumentFooters';
import { DocumentRows } from '../components/DocumentRows';
import { DocumentScreenLayout } from '../components/DocumentScreenLayout';
import { MarkedUpSubtitle } from '../components/FooterHint';
import { useDocumentPicking } from '../components/useDocumentPicking';
import { HealthCertificateExample } from '../examples/MatriculationExample';

/** The health certificate has no validity period: a pick uploads at once. */
export const HealthCertificate = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();

  // Undefined until a list has arrived, which is why the count below falls back to 0 and the rows
  // to an empty array.
  const documents = useAppSelector(getFetchHealthCertificatesData);
  const listLoading = useAppSelector(getFetchHealthCertificatesLoading);
  const uploading = useAppSelector(getUploadHealthCertificateLoading);

  // Memoised, so the picking hook gets the same callback on each render.
  const onPicked = useCallback((picked: Attachment) => dispatch(handleUploadCertificateAction(picked)), [dispatch]);
  const picking = useDocumentPicking({ sheetTexts: 'healthCertificate', onPicked });

  // Serves both the first load and the retry. It changes only when `dispatch` does, so the effect
  // below does not fetch again on each render.
  const fetchList = useCallback(() => dispatch(handleFetchHealthCertificatesAction()), [dispatch]);
  // The example shows only for an answer without certificates; a failed first load says so, with a
  // retry, and a failed reload behind the rows keeps them and toasts once.
  const load = useOperationStates({
    selectLoading: getFetchHealthCertificatesLoading,
    selectError: getFetchHealthCertificatesError,
    hasContent: (documents?.length ?? 0) > 0,
    retry: fetchList,
  });
  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // The rows are read from the fetched list and not from the upload's result, so without this
  // fetch the new certificate would not show. The success message does not wait for the list.
  useOneTickResult(getUploadHealthCertificateData, () => {
    dispatch(handleFetchHealthCertificatesAction());
    handleSuccess(t('healthCertificate.uploadSucceeded'));
  });
  // A failed upload is only reported; the rows on screen stay as they are, with no new fetch.
  useOneTickResult(getUploadHealthCertificateError, handleError);

  // The layout's own loader covers both the list and an upload, so `ScreenStates` gets a null
  // loader. During an upload alone `listLoading` is false and the rows stay visible; during a
  // fetch both the example and the rows are held back, so the example does not flash up before the
  // answer is known.
  return (
    <DocumentScreenLayout
      title={t('healthCertificate.header')}
      subtitle={<MarkedUpSubtitle testID="documentSubtitle" text={t('healthCertificate.infoBox')} />}
      Footer={HealthCertificateFooter}
      buttonLabel={t('healthCertificate.ctaButton')}
      onButtonPress={picking.showSheet}
      loading={listLoading || uploading}
      sheetRef={picking.sheetRef}
      sheetTitle={picking.sheetTitle}
      sheetRows={picking.buttonRows}
    >
      {/* While the list loads, the rows of an earlier visit or upload stay hidden under the loader. */}
      <ScreenStates source={load} loader={null} empty={listLoading ? null : <HealthCertificateExample />}>
        {listLoading ? null : (
          <DocumentRows
            documents={documents ?? []}
            type="healthCertificates"
            previewRoute={Screens.HEALTH_CERTIFICATE_PREVIEW}
          />
        )}
      </ScreenStates>
    </DocumentScreenLayout>
  );
};
