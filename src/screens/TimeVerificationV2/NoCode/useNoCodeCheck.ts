import { useNavigationState } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/services/alert/showAlert';
import { type Coordinates } from '@/services/location/types';
import { useCheckInMutation, useCheckOutMutation } from '../api/checkQueries';
import { resetToTimeVerificationSummary } from '../resetToTimeVerificationSummary';
import { isRunOver } from '../timer/useTimeVerificationFlowTimer';
import { type TimeVerificationFlowParams, type TimeVerificationType } from '../timeVerificationTypes';
import { noCodeCheckInPayload, noCodeCheckOutPayload } from './noCodeFlow';

/** Submitting cannot be undone, so the candidate confirms once more before anything is sent. */
const openPreSubmitPrompt = (onSend: () => void): void =>
  showAlert(t('timeVerification.preSubmitPrompt.title'), t('timeVerification.preSubmitPrompt.message'), [
    { text: t('timeVerification.preSubmitPrompt.cancel'), style: 'cancel' },
    { text: t('timeVerification.preSubmitPrompt.send'), onPress: onSend },
  ]);

/**
 * The send step of a confirmation without code: the prompt, the post, and after success the way to
 * the day summary. Only a check-out can end on the job rating.
 */
export const useNoCodeCheck = (kind: TimeVerificationType, params: TimeVerificationFlowParams) => {
  const client = useQueryClient();
  const routes = useNavigationState((state) => state?.routes ?? []);
  const checkIn = useCheckInMutation();
  const checkOut = useCheckOutMutation();
  const mutation = kind === 'checkIn' ? checkIn : checkOut;

  const routesRef = useRef(routes);
  useEffect(() => {
    routesRef.current = routes;
  });
  const { jobUuid = '', jobShiftUuid = '', shouldDisplayJobRating } = params;
  useEffect(() => {
    if (!mutation.isSuccess) return;
    resetToTimeVerificationSummary(
      routesRef.current,
      jobUuid,
      jobShiftUuid,
      kind === 'checkOut' ? shouldDisplayJobRating : undefined,
    );
  }, [mutation.isSuccess, kind, jobUuid, jobShiftUuid, shouldDisplayJobRating]);

  const submit = (position?: Coordinates) =>
    openPreSubmitPrompt(() => {
      // The prompt can stand open past the run's five minutes; by then the time-out screen has taken
      // over and the run may only be started again, not sent.
      if (isRunOver(client, params.checkFlowStartedAt)) return;
      if (kind === 'checkIn') checkIn.mutate(noCodeCheckInPayload(params, position));
      else checkOut.mutate(noCodeCheckOutPayload(params, position));
    });

  return { submit, isPending: mutation.isPending };
};
