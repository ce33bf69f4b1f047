/*
 * Shows the matriculation files inside the job-matching wizard and lets the candidate add one. A
 * pick leads to the period screen, the period is read from the wizard route's params, and
 * `usePeriodUpload` then asks for the upload. The files share their store state with the other
 * users of the matriculation selectors. After a successful upload the list, the profile progress
 * and the matching summary are fetched again, as a new file may change them.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { useAdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { useErrorHandler, useSuccessHandler } from '@/api/errors/useErrorHandler';
import { useGetProfileProgress } from '@/api/profileProgress/profileProgressQueries';
import { BottomModalSheet } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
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
  makeSelectMatriculationFilesLoading,
} from '@/redux/matriculations';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { DocumentRows } from '../components/DocumentRows';
import { MarkedUpSubtitle } from '../components/FooterHint';
import { useDocumentPicking } from '../components/useDocumentPicking';
import { usePeriodUpload } from '../components/usePeriodUpload';
import { CLEARED_PERIOD } from '../documentRouteParams';
import { MatriculationExample } from '../examples/MatriculationExample';

/**
 * Sent as `source` with the uploads made from this step.
 */
const AJM_SOURCE = 'AJM';

export type MatriculationFilesStepProps = {
  data?: AdvancedJobMatchingSummary;
  request?: AdvancedJobMatchingRequest;
  /**
   * Called by this step with undefined, once it has mounted, to say that there is no request to
   * save.
   */
  onChange: (request?: AdvancedJobMatchingRequest) => void;
  onErrorChange?: (hasError: boolean) => void;
  source?: string;
};

/** The matriculation list and upload as a step of the advanced job-matching wizard. */
export const MatriculationFilesStep = ({ onChange }: MatriculationFilesStepProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigator();
  // The step can sit in either of two wizard routes, so the params are typed for both. The period
  // is stored on the wizard's route, not on one belonging to the step.
  const params = useRouteParams<'ADVANCED_JOB_MATCHING_WIZARD' | 'ADVANCED_JOB_MATCHING_WIZARD_PROFILE'>();
  const handleError = useErrorHandler();
  const handleSuccess = useSuccessHandler();

  const documents = useAppSelector(makeSelectMatriculationFiles);
  const listLoading = useAppSelector(makeSelectMatriculationFilesLoading);
  const uploading = useAppSelector(makeSelectCreateMatriculationFilesLoading);
  // Neither this query nor the summary below runs by itself here. They are set up for their
  // `refetch`, which the upload's success handler calls, and for their errors to reach the shared
  // handler.
  const progress = useGetProfileProgress({ enabled: false, onError: handleError });
  const summary = useAdvancedJobMatchingSummary({ enabled: false, onError: handleError });

  // `ajm: true` tells the period screen that it was opened from the wizard. The file itself stays
  // in the picking hook as `attachment`.
  const onPicked = useCallback(() => navigate(Screens.MATRICULATION_VALIDITY_PERIOD, { ajm: true }), []);
  const { attachment, sheetRef, sheetTitle, buttonRows, showSheet } = useDocumentPicking({
    sheetTexts: 'documentUpload',
    onPicked,
  });

  // Nothing of this step is saved through the wizard: Next moves on without a request.
  const onChangeRef = useRef(onChange);
  // The ref keeps the `onChange` of the first render, so the effect does not need it as a
  // dependency. Listing it would fetch the files again each time the parent passed a new function.
  useEffect(() => {
    dispatch(handleFetchMatriculationAction());
    onChangeRef.current(undefined);
  }, [dispatch]);

  usePeriodUpload({
    attachment,
    period: params,
    // `source` comes after the spread, so it replaces one that `upload` might carry.
    upload: (upload) => dispatch(createMatriculationAction({ ...upload, source: AJM_SOURCE })),
    setParams: (period) => navigation.setParams(period),
    askForFile: showSheet,
  });

  // Taken out of the query objects so that the handler below calls the two functions directly.
  const { refetch: refetchProgress } = progress;
  const { refetch: refetchSummary } = summary;
  // The period is cleared first, so the dates of this upload do not stay in the wizard's params
  // for the next file. The three fetches then start side by side; `void` marks that nobody waits
  // for the two promises.
  useOneTickResult(makeSelectCreateMatriculationFilesSuccess, () => {
    navigation.setParams(CLEARED_PERIOD);
    handleSuccess(t('matriculation.uploadSucceeded'));
    dispatch(handleFetchMatriculationAction());
    void refetchProgress();
    void refetchSummary();
  });
  // The period goes on a failure too, so trying again means giving the dates again.
  useOneTickResult(makeSelectCreateMatriculationFilesError, (error) => {
    navigation.setParams(CLEARED_PERIOD);
    handleError(error);
  });

  // Undefined and an empty array both count as empty. Because `documents` is a const, TypeScript
  // carries this check into the render, where the rows take `documents` without a fallback.
  const empty = !documents || documents.length === 0;
  // Looks at `isLoading` and not at fetching in general, so a refetch over data already held does
  // not bring up the full-screen loader.
  const firstLoad = (query: { isLoading: boolean }) => query.isLoading;

  // The order of the conditions matters: loading is asked first, so the example does not appear
  // while the answer is still open. The loader lies over the step with a transparent background,
  // which leaves the description and the button visible beneath it.
  return (
    <View style={styles.fill} testID="matriculationFilesStep">
      <FullScreenLoader
        visible={listLoading || uploading || firstLoad(progress) || firstLoad(summary)}
        backgroundColor="transparent"
      />
      <MarkedUpSubtitle
        testID="matriculationStepDescription"
        text={t(empty ? 'matriculation.emptyStateSubheader' : 'matriculation.notEmptyStateSubheader')}
      />
      <View style={styles.fill}>
        <FadeTopTrim color={lightTheme.commonColors.white} />
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {listLoading ? null : empty ? (
            <MatriculationExample small />
          ) : (
            <DocumentRows
              documents={documents}
              type="matriculationFiles"
              previewRoute={Screens.MATRICULATION_PREVIEW}
            />
          )}
        </ScrollView>
        <FadeBottomTrim color={lightTheme.commonColors.white} />
      </View>
      <View style={styles.buttonRow}>
        {/* The wizard's Next is the step's one primary button. */}
        <Button
          type="secondary"
          rounded
          label={t('matriculation.ctaButton')}
          onPress={showSheet}
          testID="documentUploadButton"
        />
      </View>
      <BottomModalSheet ref={sheetRef} title={sheetTitle} buttonRows={buttonRows} />
    </View>
  );
};

/**
 * `fill` is used for the step and again for the list area, so the list takes the height left over
 * and the button row stays below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: lightTheme.spacings.m },
  buttonRow: { paddingVertical: lightTheme.spacings.s },
});
