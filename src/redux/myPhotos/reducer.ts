/*
 * Keeps three photo operations side by side in one slice. Each action goes through all three
 * member reducers, and a member changes when the action carries one of its own types. The sagas
 * supply the resolved payloads and the selectors read the members back.
 */
import { dataMemberOf, type Operation, operationReducer } from '../operationState';
import { DELETE_PHOTO, FETCH_PHOTOS, UPLOAD_PHOTO } from './actions';

type Member = Partial<Operation<unknown>>;

export type MyPhotosState = { fetchPhotos: Member; uploadPhoto: Member; deletePhoto: Member };

export const initialMyPhotosState: MyPhotosState = { fetchPhotos: {}, uploadPhoto: {}, deletePhoto: {} };

const fetchReducer = operationReducer(FETCH_PHOTOS, dataMemberOf);
/**
 * The upload keeps the whole answer body, while the list and the delete keep just its `data`
 * member.
 */
const uploadReducer = operationReducer(UPLOAD_PHOTO, (payload) => payload);
const deleteReducer = operationReducer(DELETE_PHOTO, dataMemberOf);

export const myPhotosReducer = (
  state: MyPhotosState = initialMyPhotosState,
  action: { type: string; payload?: unknown },
): MyPhotosState => {
  const fetchPhotos = fetchReducer(state.fetchPhotos as Operation<unknown>, action);
  const uploadPhoto = uploadReducer(state.uploadPhoto as Operation<unknown>, action);
  const deletePhoto = deleteReducer(state.deletePhoto as Operation<unknown>, action);
  // An action foreign to all three gives back the same state object, so subscribers comparing by
  // reference see no change.
  return fetchPhotos === state.fetchPhotos && uploadPhoto === state.uploadPhoto && deletePhoto === state.deletePhoto
    ? state
    : { fetchPhotos, uploadPhoto, deletePhoto };
};
