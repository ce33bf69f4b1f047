/*
 * Holds the app-wide state: start-up and connection flags, the modal, the job matching wizard
 * flags and the version check. An action first passes the isAppAction guard, which narrows it by
 * type, so that the switch reads payloads with their real types. An action of another slice gets
 * the same state object back, so code that compares references sees no change. The other branches
 * copy the state and replace only their own fields.
 */
import { type ReactNode } from 'react';

import { isActionOf } from '../asyncTypes';
import {
  APP_ACTION_TYPES,
  type AppAction,
  CHECK_VERSIONS,
  CLOSE_MODAL,
  OPEN_MODAL,
  type RequiredVersions,
  SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY,
  SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY,
  SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS,
  SET_APP_CONNECTED,
  SET_APP_LOADED,
  SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS,
} from './actions';

export type AppSliceState = {
  appLoaded: boolean;
  /**
   * Null until the first SET_APP_CONNECTED, so "not known yet" can be told from false.
   */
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

const isAppAction = isActionOf<AppAction>(APP_ACTION_TYPES);

export const appReducer = (state: AppSliceState = initialAppState, action: { type: string }): AppSliceState => {
  if (!isAppAction(action)) return state;
  switch (action.type) {
    case SET_APP_LOADED:
      return { ...state, appLoaded: action.payload };
    case SET_APP_CONNECTED:
      return { ...state, appConnected: action.payload };
    case SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS:
      return { ...state, basicJobMatchingWizardInProgress: action.payload };
    case SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY:
      return { ...state, advancedJobMatchingWizardDisplay: action.payload };
    case SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS:
      return { ...state, advancedJobMatchingWizardInProgress: action.payload };
    case SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY:
      return { ...state, advancedJobMatchingWizardCategoryListDisplay: action.payload };
    case OPEN_MODAL:
      return { ...state, modalVisible: true, modalContent: action.payload };
    case CLOSE_MODAL:
      // The content goes together with the flag, so a closed modal does not keep the nodes it
      // showed in the store.
      return { ...state, modalVisible: false, modalContent: null };
    // Data and error of the previous check stay readable while the new one runs.
    case CHECK_VERSIONS.pending:
      return { ...state, checkVersions: { ...state.checkVersions, loading: true } };
    case CHECK_VERSIONS.resolved:
      return { ...state, checkVersions: { ...state.checkVersions, data: action.payload, loading: false } };
    // A rejection without payload, as the frame's clean-up puts it, turns error back into null;
    // data from an earlier check is kept.
    case CHECK_VERSIONS.rejected:
      return { ...state, checkVersions: { ...state.checkVersions, error: action.payload ?? null, loading: false } };
    default:
      return state;
  }
};
