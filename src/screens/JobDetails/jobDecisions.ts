import { type DynamicField, type PublishedJob } from '@/api/jobs/publishedJob';
import { numberOf } from '@/api/resources/readers';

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

export type JobFooter = 'applyToShifts' | 'applyAgain' | 'apply' | 'applied' | 'booked' | 'none';

// Where the apply button has gone, the footer says why: she applied (and may have been accepted), or
// she is booked.
const NOTICE_OF_STATUS: Record<string, JobFooter> = {
  applied: 'applied',
  accepted: 'applied',
  booked: 'booked',
  confirmed: 'booked',
};

/** The footer of the job details screen for the job and the focused tab's route key. */
export const chooseJobFooter = (job: PublishedJob | null | undefined, focusedTabKey: string): JobFooter => {
  if (!job) return 'none';
  if (job.isFlex) return focusedTabKey.includes(SHIFTS_TAB) ? 'none' : 'applyToShifts';
  const status = job.application.status;
  if (status === 'withdrawn') return 'applyAgain';
  if (status) return NOTICE_OF_STATUS[status] ?? 'none';
  return 'apply';
};

const isEmptyAnswer = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

const hasUnansweredDynamicFields = (fields: DynamicField[] | undefined): boolean =>
  (fields ?? []).some((field) => isEmptyAnswer(field.value));

export type ApplyStep =
  | 'confirmEmail'
  | 'answerQuestions'
  | 'waitForContractType'
  | 'contractTypeUnavailable'
  | 'apply'
  | 'chooseContractType';

/**
 * What the apply road knows of the candidate's contract type: the code, null when she has none, or
 * undefined while it is not known: on its way, or (`failed`) its request failed with nothing known.
 */
export type KnownContractType = { contractType: string | null | undefined; failed: boolean };

export type ContractTypeAnswer = { data?: { contractType?: string }; isError: boolean };

export const knownContractType = ({ data, isError }: ContractTypeAnswer): KnownContractType => {
  // An answer fetched before stands even when a later refetch failed.
  if (data) return { contractType: data.contractType ?? null, failed: false };
  return { contractType: undefined, failed: isError };
};

export type ApplyFacts = {
  isEmailConfirmed: boolean | undefined;
  dynamicFields: DynamicField[] | undefined;
  contractType: KnownContractType;
  skipQuestions?: boolean;
};

/**
 * What pressing apply does. A contract type that is not known is not "no contract type": the
 * candidate who chose one must not be asked again, so the press waits for it, or reports that it
 * could not be loaded.
 */
export const nextApplyStep = ({
  isEmailConfirmed,
  dynamicFields,
  contractType: { contractType, failed },
  skipQuestions,
}: ApplyFacts): ApplyStep => {
  if (isEmailConfirmed !== true) return 'confirmEmail';
  if (!skipQuestions && hasUnansweredDynamicFields(dynamicFields)) return 'answerQuestions';
  if (contractType === undefined) return failed ? 'contractTypeUnavailable' : 'waitForContractType';
  return contractType ? 'apply' : 'chooseContractType';
};
