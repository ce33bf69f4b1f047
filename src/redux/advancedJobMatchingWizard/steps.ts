import { type AdvancedJobMatchingSummary } from './mappers';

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
export const NO_STEP_CHOSEN = 0;
export const NO_STEP_LEFT = -1;

export const isAjmStepName = (name: unknown): name is AjmStepName => AJM_STEPS.includes(name as AjmStepName);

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

/** What the completion tests read of the profile progress: the statuses of two of its sections. */
export type ProgressStatuses = {
  meta?: { matriculationFiles?: { status?: unknown }; photos?: { status?: unknown } };
};

const allTruthy = (part: Record<string, unknown> | undefined): boolean =>
  Object.values(part ?? {}).every((value) => Boolean(value));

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
      return allTruthy(attributes?.taxation);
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
      return progress?.meta?.matriculationFiles?.status !== 'required';
    case 'contract_type':
      return Boolean(attributes?.contractType);
    case 'photos':
      return progress?.meta?.photos?.status !== 'required';
  }
};

/**
 * The next incomplete step after `stepNumber`, going round so that the current step is examined last;
 * from no valid step the search runs from the first. Nothing when every step is complete.
 */
export const getNextIncompleteStep = (
  stepNumber: number | undefined,
  summary: AdvancedJobMatchingSummary | undefined,
  progress: ProgressStatuses | undefined,
): AjmStepName | undefined => {
  const start = stepNumber !== undefined && stepNumber >= 1 && stepNumber <= TOTAL_AJM_STEPS ? stepNumber : 0;
  const order = [...AJM_STEPS.slice(start), ...AJM_STEPS.slice(0, start)];
  return order.find((name) => !isStepComplete(name, summary, progress));
};
