import { type Contract, type ContractSheetRequest } from '../contractTypes';

export type SkribbleAlert = 'pending' | 'shared' | 'partial';
export type PaperAlert = 'longTerm' | 'notReady' | 'download';
export type ContractTarget = 'paper' | 'selection' | 'signed' | 'skribble';

const isDone = (contract: Contract) =>
  contract.signatureStatus === 'completed' || contract.signatureStatus === 'archived';

/** What a contract's call to action opens, first match: long-term, unsigned, signed, paper, digital. */
export const contractTargetOf = (contract: Contract): ContractTarget => {
  if (contract.type === 'long_term') return 'paper';
  if (!contract.documentType) return 'selection';
  if (isDone(contract)) return 'signed';
  return contract.isDigitalSignature === true ? 'skribble' : 'paper';
};

/** Which alert of the digital sheet a request shows; a start's answer wins over the status. */
export const skribbleAlertOf = ({ isNewSkribbleDocument, contract }: ContractSheetRequest): SkribbleAlert => {
  if (isNewSkribbleDocument === true) return 'pending';
  if (isNewSkribbleDocument === false) return 'shared';
  return contract?.signatureStatus === 'initialised' ? 'pending' : 'partial';
};

/** Which alert of the paper sheet a contract shows: only an agency-signed paper contract downloads. */
export const paperAlertOf = (contract: Contract | undefined): PaperAlert => {
  if (contract?.type === 'long_term') return 'longTerm';
  return contract?.signatureStatus === 'zev_signed' ? 'download' : 'notReady';
};
