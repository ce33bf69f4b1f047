/*
 * Defines the action types and creators for the app slice and the triggers for its sagas. Creators
 * that the reducer handles keep their literal types, and their return types form one union in
 * which the type decides the payload. The version check takes its pending, resolved and rejected
 * actions from the shared async helpers.
 */
import { type ReactNode } from 'react';

import { type ApiResource } from '@/api/types';
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';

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
/**
 * The trigger that asks for a check; the CHECK_VERSIONS types below report how that check goes.
 */
export const HANDLE_CHECK_VERSIONS = 'HANDLE_CHECK_VERSIONS';
export const CHECK_VERSIONS = createAsyncTypes('CHECK_VERSIONS');

/**
 * Either platform's version may be absent, so a reader has to handle undefined.
 */
export type RequiredVersions = ApiResource<{ ios?: string; android?: string }>;

/**
 * The payload goes through unchanged and may be null.
 */
const checkVersions = createAsyncActions(CHECK_VERSIONS, (data: RequiredVersions | null) => data);

/**
 * Here and in the creators below, as const keeps the type a literal; widened to string, it could
 * no longer tell the members of AppAction apart.
 */
export const setAppLoaded = (flag: boolean) => ({ type: SET_APP_LOADED, payload: flag }) as const;
/**
 * Unlike the other flags, this one also accepts null.
 */
export const setAppConnected = (flag: boolean | null) => ({ type: SET_APP_CONNECTED, payload: flag }) as const;
/**
 * The content is a React node, which can hold elements and functions, so this part of the state is
 * not plain serialisable data.
 */
export const openModalAction = (content: ReactNode) => ({ type: OPEN_MODAL, payload: content }) as const;
export const closeModalAction = () => ({ type: CLOSE_MODAL }) as const;
export const setBasicJobMatchingWizardInProgressAction = (flag: boolean) =>
  ({ type: SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS, payload: flag }) as const;
export const setAdvancedJobMatchingWizardDisplay = (flag: boolean) =>
  ({ type: SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY, payload: flag }) as const;
export const setAdvancedJobMatchingWizardInProgressAction = (flag: boolean) =>
  ({ type: SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS, payload: flag }) as const;
export const setAdvancedJobMatchingWizardCategoryList = (flag: boolean) =>
  ({ type: SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY, payload: flag }) as const;
/**
 * A trigger for the sagas, without a payload and not part of AppAction.
 */
export const manageAsyncStorageItemsAction = () => ({ type: MANAGE_ASYNC_STORAGE_ITEMS });
// The start-up calls the worker itself, so nothing dispatches this yet.
export const handleCheckVersionsAction = () => ({ type: HANDLE_CHECK_VERSIONS });
export const {
  pending: pendingCheckVersionsAction,
  resolved: resolvedCheckVersionsAction,
  rejected: rejectedCheckVersionsAction,
} = checkVersions;

// Every action the app slice reacts to, with its payload's real type.
export type AppAction =
  | ReturnType<
      | typeof setAppLoaded
      | typeof setAppConnected
      | typeof openModalAction
      | typeof closeModalAction
      | typeof setBasicJobMatchingWizardInProgressAction
      | typeof setAdvancedJobMatchingWizardDisplay
      | typeof setAdvancedJobMatchingWizardInProgressAction
      | typeof setAdvancedJobMatchingWizardCategoryList
    >
  | ActionsOf<typeof checkVersions>;

/**
 * The same set as a runtime list, since a type union is gone once the code runs. The annotation
 * rejects a type that is not in AppAction but does not notice a missing one, so a new action has
 * to be added to the union and here.
 */
export const APP_ACTION_TYPES: AppAction['type'][] = [
  SET_APP_LOADED,
  SET_APP_CONNECTED,
  OPEN_MODAL,
  CLOSE_MODAL,
  SET_BASIC_JOB_MATCHING_WIZARD_IN_PROGRESS,
  SET_ADVANCED_JOB_MATCHING_WIZARD_DISPLAY,
  SET_ADVANCED_JOB_MATCHING_WIZARD_IN_PROGRESS,
  SET_ADVANCED_JOB_MATCHING_WIZARD_CATEGORY_LIST_DISPLAY,
  ...typesOf(CHECK_VERSIONS),
];
