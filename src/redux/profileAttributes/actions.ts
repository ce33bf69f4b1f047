/*
 * Defines the messages of the questions slice in two layers. The HANDLE_ actions ask for work and
 * are picked up by the sagas; the pending, resolved and rejected actions report its progress and
 * outcome to the reducer. A category uuid or save id travels through both layers, so a result can
 * be matched to its request.
 */
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';
import { type AnswerRecord, type ProfileAttribute } from './types';

export const HANDLE_FETCH_CATEGORIES = 'HANDLE_FETCH_CATEGORIES';
export const HANDLE_FETCH_ATTRIBUTES = 'HANDLE_FETCH_ATTRIBUTES';
export const HANDLE_SAVE_ATTRIBUTES = 'HANDLE_SAVE_ATTRIBUTES';

export const FETCH_CATEGORIES = createAsyncTypes('FETCH_CATEGORIES');
export const FETCH_ATTRIBUTES = createAsyncTypes('FETCH_ATTRIBUTES');
export const SAVE_ATTRIBUTES = createAsyncTypes('SAVE_ATTRIBUTES');

export const fetchCategoriesAction = () => ({ type: HANDLE_FETCH_CATEGORIES });
export const fetchAttributesAction = (categoryUuid: string) => ({
  type: HANDLE_FETCH_ATTRIBUTES,
  payload: categoryUuid,
});
/** `saveId` lets the screen that started a save recognise its own result. */
export const saveAttributesAction = (records: AnswerRecord[], saveId?: number) => ({
  type: HANDLE_SAVE_ATTRIBUTES,
  payload: { records, saveId },
});

export type SaveAttributesPayload = { records: AnswerRecord[]; saveId?: number };
/**
 * The category travels with its list so the reducer can replace both in one step; `list` is null
 * when the body had no `data`.
 */
export type FetchedAttributes = { categoryUuid: string | null; list: ProfileAttribute[] | AnswerRecord[] | null };

/**
 * Carries the whole response body; the reducer takes the inner `data` out of it.
 */
export const {
  pending: pendingFetchCategoriesAction,
  resolved: resolvedFetchCategoriesAction,
  rejected: rejectedFetchCategoriesAction,
} = createAsyncActions(FETCH_CATEGORIES, (body: unknown) => body);

export const {
  pending: pendingFetchAttributesAction,
  resolved: resolvedFetchAttributesAction,
  rejected: rejectedFetchAttributesAction,
} = createAsyncActions(FETCH_ATTRIBUTES, (fetched: FetchedAttributes) => fetched);

export const {
  pending: pendingSaveAttributesAction,
  resolved: resolvedSaveAttributesAction,
  rejected: rejectedSaveAttributesAction,
} = createAsyncActions(SAVE_ATTRIBUTES, (result?: { saveId?: number }) => result);
