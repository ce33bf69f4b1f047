import { type ToastType } from '@/services/toast/showToast';
import { isRecord } from '../resources/readers';

/** One toast to show: the title and text are string keys, except a server text shown as it came. */
export type FailureToast = { type: ToastType; title: string; text: string; textIsKey: boolean };

const YEARLY_LIMIT = 'not allowed to work more than';

/** The `details` text of every entry of a failure's `errors` list (empty text where an entry has none). */
export const failureDetails = (failure: unknown): string[] => {
  const response = isRecord(failure) ? failure.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors)) return [];
  return errors.map((entry) => (isRecord(entry) && typeof entry.details === 'string' ? entry.details : ''));
};

const keyToast = (type: ToastType, text: string): FailureToast => ({
  type,
  title: 'errors.ups',
  text,
  textIsKey: true,
});

// The yearly limit is a rule of the agency, not a failure of the app, so it warns instead of alarming.
export const applyFailureToast = (failure: unknown): FailureToast => {
  const details = failureDetails(failure);
  if (details.some((text) => text.includes(YEARLY_LIMIT)))
    return keyToast('warning', 'errors.confirmApplicationYearlyLimit');
  if (details[0]) return { type: 'danger', title: 'errors.ups', text: details[0], textIsKey: false };
  return keyToast('danger', 'errors.pleaseTryAgainLater');
};

export type ConfirmationKind = 'job' | 'shift';

type Rule = { test: (text: string) => boolean; toast: FailureToast };

const rule = (test: (text: string) => boolean, type: ToastType, text: string): Rule => ({
  test,
  toast: keyToast(type, text),
});

const YEARLY = rule((text) => text.includes(YEARLY_LIMIT), 'warning', 'errors.confirmApplicationYearlyLimit');
const MATRICULATION = rule(
  (text) => text === 'user does not have an approved matriculation file for this job period',
  'danger',
  'errors.confirmApplicationNoMatriculationForJobPeriod',
);
const CONTRACT_TYPE = rule(
  (text) => text === 'user does not have a valid contract type',
  'danger',
  'errors.confirmApplicationInvalidContractGenericMessage',
);
const WORK_PERMIT = rule(
  (text) => text === 'user does not have an approved work permission for this job period',
  'danger',
  'errors.confirmApplicationNoWorkPermitForJobPeriod',
);

// The job's confirmation asks about the contract type before the work permission, a shift's the other
// way round; they differ only for a failure that names both.
const CONFIRMATION_RULES: Record<ConfirmationKind, Rule[]> = {
  job: [YEARLY, MATRICULATION, CONTRACT_TYPE, WORK_PERMIT],
  shift: [YEARLY, MATRICULATION, WORK_PERMIT, CONTRACT_TYPE],
};

export const confirmationFailureToast = (failure: unknown, kind: ConfirmationKind): FailureToast => {
  const details = failureDetails(failure);
  const match = CONFIRMATION_RULES[kind].find(({ test }) => details.some(test));
  return match?.toast ?? keyToast('danger', 'errors.confirmApplicationGenericMessage');
};
