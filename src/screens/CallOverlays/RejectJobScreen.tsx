/*
 * Asks whether to withdraw an application and sends the withdrawal through the redux store. The
 * dispatch returns nothing the screen uses: loading, failure and success come back through
 * selectors. Success leads to a toast and the applied list, while a failure goes to the error
 * handler and leaves the panel open.
 */
import { useTranslation } from 'react-i18next';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { ConfirmPanel } from '@/components/Overlay/ConfirmPanel';
import { type PanelSnaps, usePanelSnap } from '@/components/Overlay/panelSnap';
import { showAppliedList } from '@/navigation/myJobsRoutes';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import {
  makeSelectWithdrawApplicationError,
  makeSelectWithdrawApplicationLoading,
  makeSelectWithdrawApplicationSuccess,
  withdrawApplicationAction,
} from '@/redux/appliedList/appliedList';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { showToast } from '@/services/toast/showToast';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';

/**
 * The heights the panel can take; usePanelSnap picks from them.
 */
const SNAPS: PanelSnaps = ['40%', '46%', '52%'];

/** Confirms withdrawing an application from an overlay, through the applied list's older withdrawal. */
export const RejectJobScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const { applicationUuid = '' } = useRouteParams<'REJECT_JOB'>() ?? {};
  const snap = usePanelSnap(SNAPS);
  const isWithdrawing = useAppSelector(makeSelectWithdrawApplicationLoading);

  // Subscribed while rendering, so the handlers are in place before the button can dispatch
  // anything.
  useOneTickResult(makeSelectWithdrawApplicationError, (failure) => void handleError(failure));
  // The toast is raised before the move, and the move happens on success alone.
  useOneTickResult(makeSelectWithdrawApplicationSuccess, () => {
    showToast(t('success.internal'), t('appliedList.withdrawSuccess'), 'success');
    showAppliedList();
  });

  // The outcome is not read here; it arrives through the two result hooks above.
  const withdraw = () => dispatch(withdrawApplicationAction(applicationUuid));

  return (
    <>
      <ConfirmPanel
        snap={snap}
        question={t('rejectJobModal.question')}
        subtitle={t('rejectJobModal.subheader')}
        confirmLabel={t('rejectJobModal.titleButton')}
        onConfirm={withdraw}
        backLabel={t('rejectJobModal.back')}
        onBack={back}
        testID="rejectJobOverlay"
      />
      <FullScreenLoader visible={isWithdrawing} />
    </>
  );
};
