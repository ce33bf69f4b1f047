// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapProfilePhotos } from '@/api/photos/photos';
import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { myPhotosReducer } from './reducer';

/**
 * The name has to equal the key under which the feature registers this reducer.
 */
const myPhotosOf = lazySliceOf('myPhotos', myPhotosReducer);

const getFetchPhotos = (state: RootState) => myPhotosOf(state).fetchPhotos;
/**
 * Memoized on the whole member, so a change of `loading` or `error` maps the photos again too.
 * Before the first answer the mapper is given undefined.
 */
export const makeSelectPhotosData = createSelector(getFetchPhotos, (member) => mapProfilePhotos(member.data));
/**
 * Members start as empty objects, so a missing `loading` reads as false.
 */
export const makeSelectPhotosLoading = createSelector(getFetchPhotos, (member) => member.loading ?? false);
export const makeSelectPhotosError = createSelector(getFetchPhotos, (member) => member.error);

/**
 * This is the complete upload answer, whereas `getDeletePhotoData` gives just the `data` member of
 * its answer.
 */
export const getUploadPhotoData = (state: RootState) => myPhotosOf(state).uploadPhoto.data;
export const getUploadPhotoError = (state: RootState) => myPhotosOf(state).uploadPhoto.error;
export const getUploadPhotoLoading = (state: RootState) => myPhotosOf(state).uploadPhoto.loading ?? false;
export const getDeletePhotoData = (state: RootState) => myPhotosOf(state).deletePhoto.data;
export const getDeletePhotoError = (state: RootState) => myPhotosOf(state).deletePhoto.error;
export const getDeletePhotoLoading = (state: RootState) => myPhotosOf(state).deletePhoto.loading ?? false;
