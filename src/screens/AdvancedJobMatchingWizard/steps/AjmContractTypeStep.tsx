/*
 * Embeds the contract-type screen without its toolbar, header and margin, and clears the wizard's
 * pending request once when it mounts.
 */
import { TemporaryPermanentContractScreen } from '@/screens/ContractType/TemporaryPermanentContractScreen';
import { type AjmStepProps } from './stepProps';
import { useNoStepRequest } from './useNoStepRequest';

/** The contract-type choice, saved by the press itself. */
export const AjmContractTypeStep = ({ onChange }: AjmStepProps) => {
  useNoStepRequest(onChange);
  return <TemporaryPermanentContractScreen hideToolbar hideHeader noMargin source="AJM" />;
};
