import { type ReactNode } from 'react';

import { type ApiResource } from '../../api/types';
import { createAsyncTypes } from '../asyncTypes';

export const SET_APP_LOADED = 'SET_APP_LOADED';
export const SET_APP_CONNECTED = 'SET_APP_CONNECTED';
export const OPEN_MODAL = 'OPEN_MODAL';
export const CLOSE_MODAL = 'CLOSE_MODAL';
export const SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS = 'SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS';
export const SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY = 'SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY';
export const SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS = 'SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS';
export const SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY =
  'SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY';
export const MANAGE_ASYNC_STORAGE_ITEMS = 'MANAGE_ASYNC_STORAGE_ITEMS';
export const HANDLE_CHECK_VERSIONS = 'HANDLE_CHECK_VERSIONS';
export const CHECK_VERSIONS = createAsyncTypes('CHECK_VERSIONS');

export type RequiredVersions = ApiResource<{ ios?: string; android?: string }>;

export const setAppLoaded = (flag: boolean) => ({ type: SET_APP_LOADED, payload: flag });
export const setAppConnected = (flag: boolean | null) => ({ type: SET_APP_CONNECTED, payload: flag });
export const openModalAction = (content: ReactNode) => ({ type: OPEN_MODAL, payload: content });
export const closeModalAction = () => ({ type: CLOSE_MODAL });
export const setBasicJobMatchingWizardInProgressAction = (flag: boolean) => ({
  type: SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS,
  payload: flag,
});
export const setAdvancedJobMatchingWizardDisplay = (flag: boolean) => ({
  type: SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY,
  payload: flag,
});
export const setAdvancedJobMatchingWizardInProgressAction = (flag: boolean) => ({
  type: SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS,
  payload: flag,
});
export const setAdvancedJobMatchingWizardCategoryList = (flag: boolean) => ({
  type: SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY,
  payload: flag,
});
export const manageAsyncStorageItemsAction = () => ({ type: MANAGE_ASYNC_STORAGE_ITEMS });
export const handleCheckVersionsAction = () => ({ type: HANDLE_CHECK_VERSIONS });
export const pendingCheckVersionsAction = () => ({ type: CHECK_VERSIONS.pending });
export const resolvedCheckVersionsAction = (data: RequiredVersions | null) => ({
  type: CHECK_VERSIONS.resolved,
  payload: data,
});
export const rejectedCheckVersionsAction = (failure?: unknown) =>
  failure === undefined ? { type: CHECK_VERSIONS.rejected } : { type: CHECK_VERSIONS.rejected, payload: failure };
