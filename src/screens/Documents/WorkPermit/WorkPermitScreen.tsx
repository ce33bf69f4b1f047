/*
 * Shows the user's work permits and starts the upload of a new one. The upload hook supplies the
 * list, the loading flags and the picking sheet, and the screen only arranges them. The outer
 * state wrapper covers being offline; the inner one chooses between the rows, the example for an
 * empty list and a failed load with a retry.
 */
import { useTranslation } from 'react-i18next';

import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { useAppDispatch } from '@/redux/hooks';
import { useOperationStates } from '@/redux/useOperationStates';
import {
  handleFetchWorkPermitAction,
  makeSelectWorkPermitsError,
  makeSelectWorkPermitsLoading,
} from '@/redux/workPermit';
import { WorkPermitScreenFooter } from '../components/DocumentFooters';
import { DocumentRows } from '../components/DocumentRows';
import { DocumentScreenLayout } from '../components/DocumentScreenLayout';
import { WorkPermitExample } from '../examples/WorkPermitExample';
import { useWorkPermitUpload } from './useWorkPermitUpload';

/**
 * Handed to the upload hook, which sends it after a successful upload together with the source the
 * file was picked from.
 */
const WORK_PERMIT_UPLOAD_SUCCESSFUL = 'WORK_PERMIT_UPLOAD_SUCCESSFUL';

export const WorkPermitScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { documents, listLoading, uploading, picking } = useWorkPermitUpload({
    uploadEvent: WORK_PERMIT_UPLOAD_SUCCESSFUL,
  });
  // The example shows only for an answer without permits; a failed first load says so, with a retry.
  const load = useOperationStates({
    selectLoading: makeSelectWorkPermitsLoading,
    selectError: makeSelectWorkPermitsError,
    hasContent: (documents?.length ?? 0) > 0,
    // Repeats the same fetch the hook dispatches on mount, so a successful retry fills the list
    // through the same selectors.
    retry: () => dispatch(handleFetchWorkPermitAction()),
  });

  // A list not fetched yet counts as empty too, so the subtitle and the footer hint start with the
  // empty-state texts.
  const empty = !documents || documents.length === 0;
  // A running fetch or a list already held counts as offline content. The inner wrapper gets no
  // loader of its own because the layout already shows one for both fetching and uploading.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={listLoading || Boolean(documents)}>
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
        {/* While the list loads, the rows of an earlier visit or upload stay hidden under the loader. */}
        <ScreenStates source={load} loader={null} empty={listLoading ? null : <WorkPermitExample />}>
          {listLoading ? null : (
            <DocumentRows documents={documents ?? []} type="workPermits" previewRoute={Screens.WORK_PERMIT_PREVIEW} />
          )}
        </ScreenStates>
      </DocumentScreenLayout>
    </ScreenStates>
  );
};
