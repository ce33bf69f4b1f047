/*
 * Builds the actions for fetching, uploading and deleting photos. Each of the three has one
 * trigger, which asks for the work, and a family of result actions with types of their own, which
 * report how it went.
 */
import { type PhotoUpload } from '@/api/photos/photos';
import { createAsyncActions, createAsyncTypes } from '../asyncTypes';

export const HANDLE_FETCH_PHOTOS = 'HANDLE_FETCH_PHOTOS';
export const HANDLE_UPLOAD_PHOTO = 'HANDLE_UPLOAD_PHOTO';
export const HANDLE_DELETE_PHOTO = 'HANDLE_DELETE_PHOTO';
export const FETCH_PHOTOS = createAsyncTypes('FETCH_PHOTOS');
export const UPLOAD_PHOTO = createAsyncTypes('UPLOAD_PHOTO');
export const DELETE_PHOTO = createAsyncTypes('DELETE_PHOTO');

export type UploadPhotoAction = { type: typeof HANDLE_UPLOAD_PHOTO; payload: PhotoUpload };
/**
 * The payload is the photo's uuid alone, unlike an upload, which carries the whole `PhotoUpload`.
 */
export type DeletePhotoAction = { type: typeof HANDLE_DELETE_PHOTO; payload: string };

export const handleFetchPhotosAction = () => ({ type: HANDLE_FETCH_PHOTOS });
export const handleUploadPhotoAction = (payload: PhotoUpload): UploadPhotoAction => ({
  type: HANDLE_UPLOAD_PHOTO,
  payload,
});
export const handleDeletePhotoAction = (uuid: string): DeletePhotoAction => ({
  type: HANDLE_DELETE_PHOTO,
  payload: uuid,
});

/**
 * Shared by the three families: payloads pass through untouched and typed unknown, so code that
 * reads a result has to narrow it first.
 */
const keep = (payload?: unknown) => payload;

export const {
  pending: pendingFetchPhotosAction,
  resolved: resolvedFetchPhotosAction,
  rejected: rejectedFetchPhotosAction,
} = createAsyncActions(FETCH_PHOTOS, keep);
export const {
  pending: pendingUploadPhotoAction,
  resolved: resolvedUploadPhotoAction,
  rejected: rejectedUploadPhotoAction,
} = createAsyncActions(UPLOAD_PHOTO, keep);
export const {
  pending: pendingDeletePhotoAction,
  resolved: resolvedDeletePhotoAction,
  rejected: rejectedDeletePhotoAction,
} = createAsyncActions(DELETE_PHOTO, keep);
