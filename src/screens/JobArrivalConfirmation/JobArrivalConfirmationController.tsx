import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { BottomModalAlert } from '@/components_V2/BottomModalAlert/BottomModalAlert';
import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { useOverlayTurn } from '@/navigation/overlayTurn';
import { navigationRef } from '@/navigation/service/navigationService';
import { useIsUpdateRequired } from '@/navigation/useRequiredVersion';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject, isUserLoggedIn } from '@/redux/profile/selectors';
import { useForegroundEffect } from '@/utils/hooks/useForegroundEffect';
import {
  clearHeldArrivalConfirmation,
  isArrivalConfirmationStatus,
  useGetJobArrivalConfirmation,
} from './arrivalQueries';
import { arrivalStageOf } from './arrivalStage';
import { JobArrivalConfirmationModal } from './JobArrivalConfirmationModal';

const ARRIVAL_REFETCH_DELAY_MS = 2000;

const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/** Asks, over the main lists, whether the candidate will come to her next shift. Draws nothing otherwise. */
export const JobArrivalConfirmationController = () => {
  const client = useQueryClient();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const hasProfile = Boolean(useAppSelector(getUserProfileObject));
  const updateForced = useIsUpdateRequired();
  const eligible = loggedIn && hasProfile && !updateForced;
  const { data: held, dataUpdatedAt, refetch } = useGetJobArrivalConfirmation();
  const modalRef = useRef<BottomModalHandle>(null);

  useEffect(() => {
    if (!eligible) return undefined;
    // Cancelled with the session: sent after a sign-out it would only be refused.
    const timer = setTimeout(() => void refetch(), ARRIVAL_REFETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [eligible, refetch]);
  const onForeground = useCallback(() => void refetch(), [refetch]);
  useForegroundEffect(eligible ? onForeground : undefined);

  // Judged at the moment the answer arrived: the question is due when the backend names the shift.
  const due = arrivalStageOf(held?.shift.startsAt, currentRouteName(), dataUpdatedAt);
  // Another greeting on the screen goes first: the question waits until it is gone.
  const myTurn = useOverlayTurn('arrivalQuestion', due !== undefined);
  const stage = myTurn ? due : undefined;

  useEffect(() => {
    if (stage) modalRef.current?.show();
    else modalRef.current?.close();
  }, [stage]);

  if (!stage) return null;
  const answered = isArrivalConfirmationStatus(held?.confirmationStatus);
  return (
    <BottomModalAlert
      ref={modalRef}
      dismissBackdrop={!answered}
      onClose={() => clearHeldArrivalConfirmation(client)}
      customContent={
        <JobArrivalConfirmationModal
          surveyStage={stage}
          jobShiftUuid={held?.uuid ?? ''}
          jobTitle={held?.job.title ?? ''}
          shiftStartsAt={held?.shift.startsAt}
          modalRef={modalRef}
        />
      }
    />
  );
};
