import { type BasicJobMatchingSummary } from '@/api/basicJobMatching/basicJobMatchingApi';
import { type BjmEvent, BjmTypes } from '@/services/analytics/eventTypes';

export type BjmStepId =
  | 'genderCode'
  | 'fieldStudy'
  | 'citizenshipCountry'
  | 'workPermit'
  | 'preferredJobTypesCodes'
  | 'preferredCitiesCodes'
  | 'preferredLanguagesCodes';

/** One question of the wizard: the form field it answers and the backend's number of the question. */
export type BjmStep = { stepId: BjmStepId; stepNumber: number; completedEvent?: BjmEvent };

/** The questions by display step minus one. The work permit is answered by an upload, never by a request. */
export const BJM_STEPS: readonly BjmStep[] = [
  { stepId: 'genderCode', stepNumber: 2, completedEvent: BjmTypes.BJM_GENDER_STEP_COMPLETED },
  { stepId: 'fieldStudy', stepNumber: 7, completedEvent: BjmTypes.BJM_STUDY_FIELD_STEP_COMPLETED },
  { stepId: 'citizenshipCountry', stepNumber: 8, completedEvent: BjmTypes.BJM_CITIZENSHIP_STEP_COMPLETED },
  { stepId: 'workPermit', stepNumber: 9 },
  { stepId: 'preferredJobTypesCodes', stepNumber: 10, completedEvent: BjmTypes.BJM_JOB_TYPES_STEP_COMPLETED },
  { stepId: 'preferredCitiesCodes', stepNumber: 11, completedEvent: BjmTypes.BJM_CITIES_STEP_COMPLETED },
  { stepId: 'preferredLanguagesCodes', stepNumber: 12, completedEvent: BjmTypes.BJM_LANGUAGES_STEP_COMPLETED },
];

export const OVERVIEW_STEP = -1;
export const FINISHED_STEP = -1;

export const stepAt = (displayStep: number | undefined): BjmStep | undefined =>
  displayStep === undefined ? undefined : BJM_STEPS[displayStep - 1];

/**
 * The question an unfinished wizard still waits for: the backend's current step when it names one, else
 * the first; null once the wizard is finished.
 */
export const openStepOf = (currentStep: number | undefined): number | null => {
  if (currentStep === FINISHED_STEP) return null;
  return currentStep !== undefined && stepAt(currentStep) ? currentStep : 1;
};

/** The wizard form: the cached summary plus the form-only flag that an answer was touched. */
export type BjmForm = BasicJobMatchingSummary & {
  data: { attributes: BasicJobMatchingSummary['data']['attributes'] & { changed?: boolean } };
};

/** The form's answer for a step; the work permit has none. */
export const answerOf = (form: BjmForm, step: BjmStep | undefined): unknown =>
  step && step.stepId !== 'workPermit' ? form.data.attributes[step.stepId] : undefined;

/** Empty: no elements or keys, or absent, null, false or the empty text. The number 0 is an answer. */
export const isValueEmpty = (value: unknown): boolean => {
  if (Array.isArray(value)) return value.length === 0;
  if (value !== null && typeof value === 'object') return Object.keys(value).length === 0;
  return value === undefined || value === null || value === false || value === '';
};

/**
 * Where Back lands from display step n: one step back, or two when that is the work permit and the
 * citizenship needs none.
 */
export const previousDisplayStep = (form: BjmForm, displayStep: number): number =>
  stepAt(displayStep - 1)?.stepId === 'workPermit' && form.data.attributes.citizenshipCountry?.isEu === true
    ? displayStep - 2
    : displayStep - 1;

export type WizardView = 'welcome' | 'overview' | 'step';

/**
 * What the wizard shows, and whether a later run starts by itself. The one state no row of the rules
 * covers (flag off, not the first run, on the overview, not finished) shows the overview: an empty
 * frame would leave the candidate without a way on.
 */
export const chooseWizardView = ({
  inProgress,
  isFirstTime,
  displayStep,
}: {
  inProgress: boolean;
  isFirstTime?: boolean;
  displayStep?: number;
}): { view: WizardView; autoStart: boolean } => {
  if (!inProgress && isFirstTime === true) return { view: 'welcome', autoStart: false };
  if (displayStep === OVERVIEW_STEP) return { view: 'overview', autoStart: false };
  if (!inProgress) return { view: 'step', autoStart: true };
  return { view: 'step', autoStart: false };
};
