import { type SagaIterator } from 'redux-saga';
import { call, put, takeLeading } from 'redux-saga/effects';

import { setupAxios } from '@/api/client';
import { appLanguageStorage } from '@/i18n/appLanguageStorage';
import { type Action } from '../asyncTypes';
import { resetDictionariesAction } from '../dictionaries/actions';
import { SagaStandard } from '../sagaStandard';
import {
  HANDLE_CHANGE_APP_LANGUAGE_ACTION,
  HANDLE_CREATE_APP_LANGUAGE_ACTION,
  resolvedCreateAppLanguage,
} from './actions';
import { createAppLanguageApi } from './api';

// The new language goes into every request and the store's lists are dropped at once, whatever the
// backend says; once the backend has answered they are dropped again, so a list whose request was
// already under way in the old language is not kept either.
function* switchRequests(code: string): SagaIterator {
  yield call(setupAxios, undefined, code);
  yield put(resetDictionariesAction());
}

function* createAppLanguageSaga(action: Action<string>): SagaIterator {
  const code = action.payload ?? '';
  yield call(switchRequests, code);
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      const body: unknown = yield call(createAppLanguageApi, code);
      yield put(resolvedCreateAppLanguage(body));
    },
  });
  yield put(resetDictionariesAction());
}

function* changeAppLanguageSaga(action: Action<string>): SagaIterator {
  yield call(SagaStandard, action, {
    *runAndClean(): SagaIterator {
      // The pressed language comes first: the stored one may still be on its way to the device store.
      const stored: string | undefined = action.payload ? undefined : yield call(appLanguageStorage.get);
      yield call(switchRequests, action.payload ?? stored ?? '');
    },
  });
}

export function* watchAppLanguagesSagas(): SagaIterator {
  yield takeLeading(HANDLE_CREATE_APP_LANGUAGE_ACTION, createAppLanguageSaga);
  yield takeLeading(HANDLE_CHANGE_APP_LANGUAGE_ACTION, changeAppLanguageSaga);
}
