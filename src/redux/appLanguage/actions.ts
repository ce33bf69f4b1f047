/*
 * Names the actions of the two language operations. The HANDLE_ types are commands that the sagas
 * listen for; the families made by createAsyncTypes report progress to the reducer.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_CREATE_APP_LANGUAGE_ACTION = 'HANDLE_CREATE_APP_LANGUAGE_ACTION';
export const HANDLE_CHANGE_APP_LANGUAGE_ACTION = 'HANDLE_CHANGE_APP_LANGUAGE_ACTION';
export const CREATE_APP_LANGUAGE = createAsyncTypes('CREATE_APP_LANGUAGE_ACTION');
export const CHANGE_APP_LANGUAGE = createAsyncTypes('CHANGE_APP_LANGUAGE_ACTION');

export const createAppLanguageAction = (code: string) => ({ type: HANDLE_CREATE_APP_LANGUAGE_ACTION, payload: code });
export const changeAppLanguageAction = (code: string) => ({ type: HANDLE_CHANGE_APP_LANGUAGE_ACTION, payload: code });

/**
 * The body passes through unchanged; called without one, the resolved creator leaves the payload
 * out altogether.
 */
export const {
  pending: pendingCreateAppLanguageAction,
  resolved: resolvedCreateAppLanguage,
  rejected: rejectedCreateAppLanguage,
} = createAsyncActions(CREATE_APP_LANGUAGE, (body?: unknown) => body);

export const { rejected: rejectChangeAppLanguage } = createAsyncActions(CHANGE_APP_LANGUAGE);
