/*
 * Runs the network side of the photo slice: a trigger action starts a worker, the worker calls the
 * API, and the answer goes back into the store as a resolved action. The list goes through the
 * shared document-list worker with a stored copy, while upload and delete run inside the common
 * worker frame.
 */
import { type SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { deletePhoto, fetchPhotos, uploadPhoto } from '@/api/photos/photos';
import { StorageKeys } from '@/storage/StorageKeys';
import { SagaStandard } from '../sagaStandard';
import { fetchDocumentListSaga } from '../workPermit/documentListSaga';
import {
  type DeletePhotoAction,
  HANDLE_DELETE_PHOTO,
  HANDLE_FETCH_PHOTOS,
  HANDLE_UPLOAD_PHOTO,
  resolvedDeletePhotoAction,
  resolvedFetchPhotosAction,
  resolvedUploadPhotoAction,
  type UploadPhotoAction,
} from './actions';

// The list with its per-user copy, which stands in when the phone gets no answer at all.
function* fetchPhotosSaga(): SagaIterator {
  yield call(fetchDocumentListSaga, HANDLE_FETCH_PHOTOS, {
    storageName: StorageKeys.MY_PHOTOS_ASYNC_STORAGE,
    fetch: fetchPhotos,
    resolved: resolvedFetchPhotosAction,
  });
}

function* uploadPhotoSaga(action: UploadPhotoAction): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      // A photo sent without a source passes null to the API call, not undefined.
      const answer: unknown = yield call(uploadPhoto, action.payload.photo, action.payload.source ?? null);
      yield put(resolvedUploadPhotoAction(answer));
    },
  });
}

function* deletePhotoSaga(action: DeletePhotoAction): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      const answer: unknown = yield call(deletePhoto, action.payload);
      yield put(resolvedDeletePhotoAction(answer));
    },
  });
}

export function* watchMyPhotosSagas(): SagaIterator {
  // takeEvery starts a worker for each trigger, so two uploads can overlap, and the one resolving
  // last decides what `uploadPhoto.data` holds.
  yield takeEvery(HANDLE_FETCH_PHOTOS, fetchPhotosSaga);
  yield takeEvery(HANDLE_UPLOAD_PHOTO, uploadPhotoSaga);
  yield takeEvery(HANDLE_DELETE_PHOTO, deletePhotoSaga);
}
