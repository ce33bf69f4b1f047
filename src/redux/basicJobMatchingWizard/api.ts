/*
 * Fetches the wizard's summary over HTTP and reduces it to the answers plus a step number, or to
 * null when there is nothing to resume.
 */
import { getRequest } from '../../api/client';
import { type ApiDocument } from '../../api/types';

export type BasicJobMatchingSummary = {
  data: unknown;
  currentStep: number;
};

// A summary without data or meta means there is nothing to resume.
export const mapBasicJobMatchingSummary = (
  body: ApiDocument<Record<string, unknown>, { current_step?: number }> | null | undefined,
): BasicJobMatchingSummary | null => {
  if (!body?.data || !body.meta) return null;
  // A missing or non-numeric current_step becomes -1, so an empty meta object gives currentStep
  // -1, which openStepOf in steps.ts answers with null.
  return { data: body.data, currentStep: typeof body.meta.current_step === 'number' ? body.meta.current_step : -1 };
};

export const fetchBasicJobMatchingWizardData = async (): Promise<BasicJobMatchingSummary | null> => {
  const response = await getRequest<ApiDocument<Record<string, unknown>, { current_step?: number }>>(
    '/candidates/job_matching/basic/summary',
  );
  return mapBasicJobMatchingSummary(response.data);
};
