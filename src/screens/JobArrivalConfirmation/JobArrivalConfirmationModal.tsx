/*
 * Walks the candidate through the arrival questions as a small state machine and shows one prompt
 * for each state. A prompt reports the chosen target to handleTransition, which asks transitionOf
 * whether a status must be sent first. Only after a successful send does the survey move to the
 * target or leave for the cancellation screen. Closing goes through the alert's ref, which the
 * parent owns.
 */
import { type RefObject, useEffect, useState } from 'react';

import { type BottomModalHandle } from '@/components_V2/BottomModalAlert/useBottomModal';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { crashlytics } from '@/services/crashlytics';
import {
  JobArrivalApproval,
  JobDayDelayPrompt,
  JobDayMaybeCancellation,
  JobDayPrompt,
  PreJobDayMaybeCancellation,
  PreJobDayPrompt,
} from './ArrivalPrompts';
import { useUpdateArrivalStatusMutation } from './arrivalQueries';
import { type ArrivalSurveyStage, shiftDayWord } from './arrivalStage';
import { type ArrivalSurveyState, initialSurveyState, transitionOf } from './arrivalStates';

export type JobArrivalConfirmationModalProps = {
  surveyStage: ArrivalSurveyStage;
  jobShiftUuid: string;
  jobTitle: string;
  /** The shift's start, which names the day the day-before question speaks of. */
  shiftStartsAt?: string;
  modalRef: RefObject<BottomModalHandle | null>;
};

/** The arrival survey inside the alert; each answer is sent before the survey goes on. */
export const JobArrivalConfirmationModal = ({
  surveyStage,
  jobShiftUuid,
  jobTitle,
  shiftStartsAt,
  modalRef,
}: JobArrivalConfirmationModalProps) => {
  // Read once at mount: a later change of surveyStage does not throw the candidate back to the
  // first question.
  const [state, setState] = useState<ArrivalSurveyState>(() => initialSurveyState(surveyStage));
  // Fixed at mount too, so the wording cannot change from tomorrow to today while the question is
  // open.
  const [shiftDay] = useState(() => shiftDayWord(shiftStartsAt, Date.now()));
  const update = useUpdateArrivalStatusMutation();

  // A failed answer closes the alert; the shift stays unanswered, so the next refetch asks again.
  useEffect(() => {
    if (update.isError) modalRef.current?.close();
  }, [update.isError, modalRef]);

  const handleTransition = (target: ArrivalSurveyState) => {
    const step = transitionOf(target);
    const then = () => {
      if (step.then === 'cancel_job') {
        modalRef.current?.close();
        navigate(Screens.CANCEL_JOB);
      } else {
        setState(target);
      }
    };
    // Steps such as opening the delay choice send nothing and move on at once.
    if (!step.send) {
      then();
      return;
    }
    update.mutate(
      { jobShiftUuid, targetStatus: step.send },
      {
        onSuccess: then,
        onError: (failure) => crashlytics.recordError(failure),
      },
    );
  };

  const props = { jobTitle, handleTransition };
  switch (state) {
    case 'pre_job_day_unconfirmed':
      return <PreJobDayPrompt {...props} shiftDay={shiftDay} />;
    case 'pre_job_day_maybe_cancellation':
      return <PreJobDayMaybeCancellation {...props} />;
    case 'job_day_unconfirmed':
      return <JobDayPrompt {...props} />;
    case 'job_day_maybe_cancellation':
      return <JobDayMaybeCancellation {...props} />;
    case 'job_day_delay_to_be_declared':
      return <JobDayDelayPrompt {...props} />;
    // handleTransition leaves the survey for these two targets instead of storing them; listing
    // them keeps them from reaching the thanks in the default branch.
    case 'pre_job_day_cancellation':
    case 'job_day_cancellation':
      return null;
    default:
      return <JobArrivalApproval jobTitle={jobTitle} onClose={() => modalRef.current?.close()} />;
  }
};
