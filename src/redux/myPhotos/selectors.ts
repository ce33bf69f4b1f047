// Reading the slice needs it registered.
import './feature';

import { createSelector } from '@reduxjs/toolkit';

import { mapProfilePhotos } from '@/api/photos/photos';
import { type RootState } from '../rootState';

const getFetchPhotos = (state: RootState) => state.myPhotos.fetchPhotos;
export const makeSelectPhotosData = createSelector(getFetchPhotos, (member) => mapProfilePhotos(member.data));
export const makeSelectPhotosLoading = createSelector(getFetchPhotos, (member) => member.loading ?? false);
export const makeSelectPhotosError = createSelector(getFetchPhotos, (member) => member.error);

export const getUploadPhotoData = (state: RootState) => state.myPhotos.uploadPhoto.data;
export const getUploadPhotoError = (state: RootState) => state.myPhotos.uploadPhoto.error;
export const getUploadPhotoLoading = (state: RootState) => state.myPhotos.uploadPhoto.loading ?? false;
export const getDeletePhotoData = (state: RootState) => state.myPhotos.deletePhoto.data;
export const getDeletePhotoError = (state: RootState) => state.myPhotos.deletePhoto.error;
export const getDeletePhotoLoading = (state: RootState) => state.myPhotos.deletePhoto.loading ?? false;
