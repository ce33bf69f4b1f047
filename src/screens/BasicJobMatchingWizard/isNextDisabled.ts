import { type UploadedDocument } from '@/api/documents';
import { answerOf, type BjmForm, isValueEmpty, stepAt } from '@/redux/basicJobMatchingWizard/steps';

/** Next waits for an answer: a stored permit (of any status), a country, or a non-empty answer. */
export const isNextDisabled = (form: BjmForm, workPermits: UploadedDocument[] | null | undefined): boolean => {
  const step = stepAt(form.meta?.displayStep);
  if (!step) return true;
  if (step.stepId === 'workPermit') return !workPermits || workPermits.length === 0;
  if (step.stepId === 'citizenshipCountry') return !form.data?.attributes?.citizenshipCountry?.code;
  return isValueEmpty(answerOf(form, step));
};
