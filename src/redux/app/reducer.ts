import { type ReactNode } from 'react';

import { type Action } from '../asyncTypes';
import {
  CHECK_VERSIONS,
  CLOSE_MODAL,
  OPEN_MODAL,
  SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY,
  SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY,
  SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS,
  SET_APP_CONNECTED,
  SET_APP_LOADED,
  SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS,
  type RequiredVersions,
} from './actions';

export type AppSliceState = {
  appLoaded: boolean;
  appConnected: boolean | null;
  modalVisible: boolean;
  modalContent: ReactNode | null;
  basicJobMatchingWizardInProgress: boolean;
  advancedJobMatchingWizardDisplay: boolean;
  advancedJobMatchingWizardInProgress: boolean;
  advancedJobMatchingWizardCategoryListDisplay: boolean;
  checkVersions: { data: RequiredVersions | null; error: unknown; loading: boolean };
};

export const initialAppState: AppSliceState = {
  appLoaded: false,
  appConnected: null,
  modalVisible: false,
  modalContent: null,
  basicJobMatchingWizardInProgress: false,
  advancedJobMatchingWizardDisplay: false,
  advancedJobMatchingWizardInProgress: false,
  advancedJobMatchingWizardCategoryListDisplay: false,
  checkVersions: { data: null, error: null, loading: false },
};

const FLAG_FIELDS: Record<string, keyof AppSliceState> = {
  [SET_APP_LOADED]: 'appLoaded',
  [SET_APP_CONNECTED]: 'appConnected',
  [SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS]: 'basicJobMatchingWizardInProgress',
  [SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY]: 'advancedJobMatchingWizardDisplay',
  [SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS]: 'advancedJobMatchingWizardInProgress',
  [SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY]: 'advancedJobMatchingWizardCategoryListDisplay',
};

export const appReducer = (state: AppSliceState = initialAppState, action: Action): AppSliceState => {
  const flagField = FLAG_FIELDS[action.type];
  if (flagField) return { ...state, [flagField]: action.payload };
  switch (action.type) {
    case OPEN_MODAL:
      return { ...state, modalVisible: true, modalContent: action.payload as ReactNode };
    case CLOSE_MODAL:
      return { ...state, modalVisible: false, modalContent: null };
    case CHECK_VERSIONS.pending:
      return { ...state, checkVersions: { ...state.checkVersions, loading: true } };
    case CHECK_VERSIONS.resolved:
      return {
        ...state,
        checkVersions: { ...state.checkVersions, data: action.payload as RequiredVersions | null, loading: false },
      };
    case CHECK_VERSIONS.rejected:
      return { ...state, checkVersions: { ...state.checkVersions, error: action.payload ?? null, loading: false } };
    default:
      return state;
  }
};
