/*
 * Defines the trigger for a contract download and the actions that report its progress and result
 * to the store.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_DOWNLOAD_CONTRACT_ACTION = 'HANDLE_DOWNLOAD_CONTRACT_ACTION';
export const DOWNLOAD_CONTRACT = createAsyncTypes('DOWNLOAD_CONTRACT_ACTION');

/**
 * The download uses applicationUuid for the request path, and jobTitle with contractNumber for the
 * file name.
 */
export type DownloadContractPayload = {
  applicationUuid: string;
  contractNumber: string;
  projectTitle: string;
  jobTitle: string;
  jobUuid: string;
};

/** Where the downloaded file was saved, or true when the platform names no place. */
export type DownloadedContract = string | true;

/**
 * The argument is optional so that a resolved action without a value can clear the saved path.
 */
const family = createAsyncActions(DOWNLOAD_CONTRACT, (saved?: DownloadedContract) => saved);

export const handleDownloadContractAction = (payload: DownloadContractPayload) => ({
  type: HANDLE_DOWNLOAD_CONTRACT_ACTION,
  payload,
});

export const {
  pending: pendingDownloadContractAction,
  resolved: resolvedDownloadContractAction,
  rejected: rejectedDownloadContractAction,
} = family;
