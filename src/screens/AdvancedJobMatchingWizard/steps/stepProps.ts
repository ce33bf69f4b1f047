import {
  type AdvancedJobMatchingRequest,
  type AdvancedJobMatchingSummary,
} from '@/api/advancedJobMatching/advancedJobMatchingMappers';

/** The pending edit of the shown step: absent before a step loaded it and where a step saves nothing. */
export type StepRequest = AdvancedJobMatchingRequest | undefined;

export type AjmStepProps = {
  data?: AdvancedJobMatchingSummary;
  request?: AdvancedJobMatchingRequest;
  onChange: (request?: StepRequest) => void;
  onErrorChange?: (hasError: boolean) => void;
  source?: string;
};

/** The five parts a form step edits, as the summary and the step request name them. */
export type AjmPartName = 'birthInfo' | 'taxation' | 'payrollAddress' | 'bank' | 'education';
