/*
 * Defines the survey's states and what entering each one entails. A state is either a status the
 * backend knows or a purely local question, and transitionOf keeps the two apart so that no local
 * state is ever sent.
 */
import { type ArrivalConfirmationStatus } from './arrivalQueries';
import { type ArrivalSurveyStage } from './arrivalStage';

export type ArrivalSurveyState =
  | ArrivalConfirmationStatus
  | 'pre_job_day_unconfirmed'
  | 'pre_job_day_maybe_cancellation'
  | 'job_day_unconfirmed'
  | 'job_day_maybe_cancellation'
  | 'job_day_delay_to_be_declared';

export const initialSurveyState = (stage: ArrivalSurveyStage): ArrivalSurveyState =>
  stage === 'job_day' ? 'job_day_unconfirmed' : 'pre_job_day_unconfirmed';

/** What a step of the survey does: send the answer (or not), then go on, or leave for the cancellation. */
export const transitionOf = (
  target: ArrivalSurveyState,
): { send?: ArrivalConfirmationStatus; then: 'show' | 'cancel_job' } => {
  switch (target) {
    case 'pre_job_day_maybe_cancellation':
    case 'job_day_maybe_cancellation':
    case 'job_day_delay_to_be_declared':
    case 'pre_job_day_unconfirmed':
    case 'job_day_unconfirmed':
      return { then: 'show' };
    case 'pre_job_day_cancellation':
    case 'job_day_cancellation':
      return { send: target, then: 'cancel_job' };
    // What remains are the approvals and the delays: job_day_delay_lt_30min, for example, is sent
    // and then shown as the thanks.
    default:
      return { send: target, then: 'show' };
  }
};
