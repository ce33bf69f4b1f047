import { type Contract } from './contractTypes';

/** What the booked details hand the Details tab about the contract step to show. */
export type ContractFlags = {
  shouldShowSignatureSelection?: boolean;
  focusedApplicationUuid?: string;
  focusedContract?: Contract;
  isNewSkribbleDocument?: boolean;
  skribbleInitialized?: boolean;
  downloadContractInitialized?: boolean;
  shouldDownloadContract?: boolean;
};
