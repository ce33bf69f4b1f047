import { type Contract } from '@/api/jobs/publishedJob';

export { type Contract };

export type ContractSheetRequest = {
  applicationUuid?: string;
  contract?: Contract;
  /** Only the digital sheet reads it: whether the signature start created a new document. */
  isNewSkribbleDocument?: boolean;
};

/** How a host opens and closes one of the contract sheets. */
export type ContractSheetHandle = {
  open: (request: ContractSheetRequest) => void;
  close: () => void;
};

export const DIGITAL_SIGNATURE = 'digital_signature';
export const PHYSICAL_SIGNATURE = 'physical_signature';

export const offers = (contract: Contract | undefined, option: string) =>
  (contract?.signingOptions ?? []).includes(option);
