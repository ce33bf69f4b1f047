/*
 * Lists the matriculation files and uploads new ones together with a validity period. Picking a
 * file opens the period screen, and the period is read from this screen's own route params.
 * `usePeriodUpload` brings the file and the period together and calls for the upload. Both
 * outcomes clear the period from the params, and a success also fetches the list again.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import {
  createMatriculationAction,
  handleFetchMatriculationAction,
  makeSelectCreateMatriculationFilesError,
  makeSelectCreateMatriculationFilesLoading,
  makeSelectCreateMatriculationFilesSuccess,
  makeSelectMatriculationFiles,
  makeSelectMatriculationFilesError,
  makeSelectMatriculationFilesLoading,
} from '@/redux/matriculations';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { useOperationStates } from '@/redux/useOperationStates';
import { useRefreshProfileProgressOnLeave } from '@/screens/Profile/forms/useRefreshProfileProgressOnLeave';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { MatriculationScreenFooter } from '../components/DocumentFooters';
import { DocumentRows } from '../components/DocumentRows';
import { DocumentScreenLayout } from '../components/DocumentScreenLayout';
import { MarkedUpSubtitle } from '../components/FooterHint';
import { useDocumentPicking } from '../components/useDocumentPicking';
import { usePeriodUpload } from '../components/usePeriodUpload';
import { CLEARED_PERIOD } from '../documentRouteParams';
import { MatriculationExample } from '../examples/MatriculationExample';

/**
 * Holds the picked file and the period in separate places, the picking hook and the route params,
 * so an upload depends on both being present at the same time.
 */
export const MatriculationScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigator();
  const params = useRouteParams<'MATRICULATION'>();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();
  // Set to true only after a successful upload, so leaving without one does not ask for a refresh.
  const refreshOnLeaveRef = useRefreshProfileProgressOnLeave();

  const documents = useAppSelector(makeSelectMatriculationFiles);
  const listLoading = useAppSelector(makeSelectMatriculationFilesLoading);
  const uploading = useAppSelector(makeSelectCreateMatriculationFilesLoading);

  // Ignores the file it is given: the picking hook keeps it as `attachment`, which is read below.
  const onPicked = useCallback(() => navigate(Screens.MATRICULATION_VALIDITY_PERIOD), []);
  const picking = useDocumentPicking({ sheetTexts: 'documentUpload', onPicked });
  const { attachment } = picking;

  // One stable function for the first load, the retry, the focus refresh and the reload after an
  // upload. A new function on each render would run the effect below each time.
  const fetchList = useCallback(() => dispatch(handleFetchMatriculationAction()), [dispatch]);
  // The example shows only for an answer without files; a failed first load says so, with a retry.
  const load = useOperationStates({
    selectLoading: makeSelectMatriculationFilesLoading,
    selectError: makeSelectMatriculationFilesError,
    hasContent: (documents?.length ?? 0) > 0,
    retry: fetchList,
  });
  useEffect(() => {
    fetchList();
  }, [fetchList]);
  useRefreshOnFocus(fetchList);

  // Gets the file and the params on each render. `showSheet` is handed over so that the hook can
  // ask for a file itself.
  usePeriodUpload({
    attachment,
    period: params,
    // `source` stands after the spread, so the value given here wins over one in `upload`.
    upload: (upload) => dispatch(createMatriculationAction({ ...upload, source: '' })),
    setParams: (period) => navigation.setParams(period),
    askForFile: picking.showSheet,
  });

  useOneTickResult(makeSelectCreateMatriculationFilesSuccess, () => {
    // Cleared first, so the dates just used are gone from the params before the reload and cannot
    // be paired with the next file.
    navigation.setParams(CLEARED_PERIOD);
    handleSuccess(t('matriculation.uploadSucceeded'));
    fetchList();
    refreshOnLeaveRef.current = true;
  });
  // A failed upload clears the period too, so a new pick never goes out with the old dates.
  useOneTickResult(makeSelectCreateMatriculationFilesError, (error) => {
    navigation.setParams(CLEARED_PERIOD);
    handleError(error);
  });

  // True for a list not yet loaded as well as for an empty one, so the texts for no files also
  // show during the first load. With one file it is false, and the hint in the footer goes away.
  const empty = !documents || documents.length === 0;
  // Two layers of states. The outer one deals with being offline and counts a running load or any
  // loaded list as content; an empty array counts too, since `Boolean([])` is true. The inner one
  // chooses between the rows, the example and the error for the list alone, so the header and the
  // upload button stay in place around it.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={listLoading || Boolean(documents)}>
      <DocumentScreenLayout
        title={t('matriculation.header')}
        subtitle={
          <MarkedUpSubtitle
            testID="documentSubtitle"
            text={t(empty ? 'matriculation.emptyStateSubheader' : 'matriculation.notEmptyStateSubheader')}
          />
        }
        Footer={MatriculationScreenFooter}
        footerHint={empty ? t('matriculation.footerHint') : undefined}
        buttonLabel={t('matriculation.ctaButton')}
        onButtonPress={picking.showSheet}
        loading={listLoading || uploading}
        sheetRef={picking.sheetRef}
        sheetTitle={picking.sheetTitle}
        sheetRows={picking.buttonRows}
      >
        <ScreenStates source={load} loader={null} empty={<MatriculationExample />}>
          <DocumentRows
            documents={documents ?? []}
            type="matriculationFiles"
            previewRoute={Screens.MATRICULATION_PREVIEW}
          />
        </ScreenStates>
      </DocumentScreenLayout>
    </ScreenStates>
  );
};
