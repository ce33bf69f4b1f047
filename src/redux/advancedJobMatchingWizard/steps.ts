import { type AdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingMappers';

// The wizard's eight categories in the order of its menu, its step numbers and its search for the
// next incomplete step.
export const AJM_STEPS = [
  'personal_info',
  'taxation',
  'payroll_address',
  'bank_account',
  'education',
  'matriculation_files',
  'contract_type',
  'photos',
] as const;

export type AjmStepName = (typeof AJM_STEPS)[number];

export const TOTAL_AJM_STEPS = AJM_STEPS.length;

/** Step 0: none chosen; -1: none left, the wizard is done. */
const NO_STEP_CHOSEN = 0;
export const NO_STEP_LEFT = -1;

const isAjmStepName = (name: unknown): name is AjmStepName => AJM_STEPS.includes(name as AjmStepName);

/** Its position (1 to 8) for a step of the table, 0 for null or an unknown name, -1 for no step at all. */
export const stepNumberOf = (name: string | null | undefined): number => {
  if (name === undefined) return NO_STEP_LEFT;
  return isAjmStepName(name) ? AJM_STEPS.indexOf(name) + 1 : NO_STEP_CHOSEN;
};

/** The step shown for a step number: 1 to 8 its step, 0 or absent the first, -1 (and anything else) none. */
export const stepAt = (stepNumber: number | undefined): AjmStepName | undefined => {
  if (stepNumber === undefined || stepNumber === NO_STEP_CHOSEN) return AJM_STEPS[0];
  return AJM_STEPS[stepNumber - 1];
};

/** The profile progress section that the menu shows for each step. */
const PROGRESS_SECTION = {
  personal_info: 'personalInfo',
  taxation: 'taxation',
  payroll_address: 'taxationAddress',
  bank_account: 'bankAccount',
  education: 'education',
  matriculation_files: 'matriculationFiles',
  contract_type: 'contractType',
  photos: 'photos',
} as const satisfies Record<AjmStepName, string>;

type ProgressSection = (typeof PROGRESS_SECTION)[AjmStepName];

/** What the wizard reads of the profile progress: the status of each section. */
export type ProgressStatuses = { meta?: Partial<Record<ProgressSection, { status?: unknown } | undefined>> };

const sectionStatus = (name: AjmStepName, progress: ProgressStatuses | undefined): unknown =>
  progress?.meta?.[PROGRESS_SECTION[name]]?.status;

const allTruthy = (part: Record<string, unknown> | undefined): boolean =>
  Object.values(part ?? {}).every((value) => Boolean(value));

/**
 * Whether the step has everything it asks for: then the wizard can end. The tax step also offers the
 * health insurance, so it stays incomplete while the progress still asks for tax data.
 */
export const isStepComplete = (
  name: AjmStepName,
  summary: AdvancedJobMatchingSummary | undefined,
  progress: ProgressStatuses | undefined,
): boolean => {
  const attributes = summary?.data.attributes;
  switch (name) {
    case 'personal_info':
      return allTruthy(attributes?.birthInfo);
    case 'taxation':
      return allTruthy(attributes?.taxation) && sectionStatus(name, progress) !== 'required';
    case 'bank_account':
      return allTruthy(attributes?.bank);
    case 'education':
      return allTruthy(attributes?.education);
    case 'payroll_address': {
      if (!attributes) return true;
      const { roomNumber: _room, ...address } = attributes.payrollAddress;
      return allTruthy(address);
    }
    case 'matriculation_files':
    case 'photos':
      return sectionStatus(name, progress) !== 'required';
    case 'contract_type':
      return Boolean(attributes?.contractType);
  }
};

// A section the progress names as not done yet ("required", "pending" for review, or another state);
// one that it leaves without a status says nothing.
const markedNotDone = (status: unknown): boolean =>
  typeof status === 'string' && status !== '' && status !== 'completed';

/**
 * Whether Next stops at the step: it is incomplete, or the menu marks it as not done yet (a section
 * waiting for review, or one with fields the step does not ask).
 */
const isStepOpen = (
  name: AjmStepName,
  summary: AdvancedJobMatchingSummary | undefined,
  progress: ProgressStatuses | undefined,
): boolean => !isStepComplete(name, summary, progress) || markedNotDone(sectionStatus(name, progress));

/** Where Next leads: a step, the menu (a round is over while something is incomplete) or the end. */
export type WizardStop = AjmStepName | 'menu' | 'done';

/**
 * Next walks forward through the open steps after the shown one and never round again: after the last
 * one the menu shows what is left, or the wizard ends once every step is complete. A step that is
 * still incomplete after its own save stays shown when no open step follows it.
 */
export const nextStop = (
  stepNumber: number | undefined,
  summary: AdvancedJobMatchingSummary | undefined,
  progress: ProgressStatuses | undefined,
  { saved }: { saved: boolean },
): WizardStop => {
  const position = stepNumber !== undefined && stepNumber >= 1 && stepNumber <= TOTAL_AJM_STEPS ? stepNumber : 0;
  const ahead = AJM_STEPS.slice(position).find((name) => isStepOpen(name, summary, progress));
  if (ahead) return ahead;
  const shown = position > 0 ? AJM_STEPS[position - 1] : undefined;
  if (saved && shown && !isStepComplete(shown, summary, progress)) return shown;
  return AJM_STEPS.every((name) => isStepComplete(name, summary, progress)) ? 'done' : 'menu';
};

/**
 * The next incomplete step after the given one, going round so that the given step is examined last;
 * from no valid step the search runs from the first. Nothing once every step is complete. Next itself
 * goes by `nextStop`, which never goes round.
 */
export const nextIncompleteStep = (
  stepNumber: number | undefined,
  summary: AdvancedJobMatchingSummary | undefined,
  progress: ProgressStatuses | undefined,
): AjmStepName | undefined => {
  const start = stepNumber !== undefined && stepNumber >= 1 && stepNumber <= TOTAL_AJM_STEPS ? stepNumber : 0;
  return [...AJM_STEPS.slice(start), ...AJM_STEPS.slice(0, start)].find(
    (name) => !isStepComplete(name, summary, progress),
  );
};
