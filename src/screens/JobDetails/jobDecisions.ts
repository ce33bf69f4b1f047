import { numberOf } from './api/json';
import { type DynamicField, type PublishedJob } from './api/publishedJob';

export const DATA_TAB = 'JOB_DETAILS_TABS_DATA_TAB';
export const SHIFTS_TAB = 'JOB_DETAILS_TABS_SHIFTS_TAB';

/** True when one of the hourly bonuses reads as a number other than zero. */
export const isJobWithBonus = (job: PublishedJob | null | undefined): boolean => {
  if (!job) return false;
  const { holidayBonus, sundayBonus, nightBonus } = job.salaryDetails;
  return [holidayBonus, sundayBonus, nightBonus].some((bonus) => {
    const amount = numberOf(bonus);
    return amount !== undefined && amount !== 0;
  });
};

/** What the job's header shows of a job, "..." while it loads. */
export const jobHeaderOf = (job: PublishedJob | null | undefined, loading: boolean) => ({
  isFlex: job?.isFlex,
  title: job?.title,
  jobTypeName: job?.jobType,
  withPaidBreak: job?.isBreakInclusive,
  hasBonus: isJobWithBonus(job),
  loading,
});

export type JobFooter = 'applyToShifts' | 'applyAgain' | 'apply' | 'none';

/** The footer of the job details screen for the job and the focused tab's route key. */
export const chooseJobFooter = (job: PublishedJob | null | undefined, focusedTabKey: string): JobFooter => {
  if (!job) return 'none';
  if (job.isFlex) return focusedTabKey.includes(SHIFTS_TAB) ? 'none' : 'applyToShifts';
  const status = job.application.status;
  if (status === 'withdrawn') return 'applyAgain';
  if (status) return 'none';
  return 'apply';
};

const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export const hasUnansweredDynamicFields = (fields: DynamicField[] | undefined): boolean =>
  (fields ?? []).some((field) => isEmptyAnswer(field.value));

export type ApplyStep = 'confirmEmail' | 'answerQuestions' | 'waitForContractType' | 'apply' | 'chooseContractType';

export type ApplyFacts = {
  isEmailConfirmed: boolean | undefined;
  dynamicFields: DynamicField[] | undefined;
  // undefined while the candidate's contract data have not arrived; null when she has none.
  contractType: string | null | undefined;
  skipQuestions?: boolean;
};

/**
 * What pressing apply does. A contract type that is not known yet is not "no contract type": the
 * candidate who chose one must not be asked again, so the press waits instead.
 */
export const nextApplyStep = ({
  isEmailConfirmed,
  dynamicFields,
  contractType,
  skipQuestions,
}: ApplyFacts): ApplyStep => {
  if (isEmailConfirmed !== true) return 'confirmEmail';
  if (!skipQuestions && hasUnansweredDynamicFields(dynamicFields)) return 'answerQuestions';
  if (contractType === undefined) return 'waitForContractType';
  return contractType ? 'apply' : 'chooseContractType';
};
