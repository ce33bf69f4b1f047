/*
 * Runs failures through both reporting routes, the saga that watches error actions and the direct
 * `handleError` call, and reads from the service recorder what reached Crashlytics. The cases
 * share that recorder, so it is emptied before each one.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { throwError } from '@/redux/errorAction';
import { handleError } from '@/redux/handleError';
import { crashlytics } from '@/services/crashlytics';
import { serviceRecords } from '@/services/recorder';
import { watchErrorsSagas } from '../sagas';

/**
 * Without a status the error has no `response` key at all, like a request that got no answer. The
 * default action holds an email beside a job uuid, so a case can see that only the uuid gets into
 * the report.
 */
const failure = (
  status?: number,
  action: unknown = { type: 'HANDLE_LOGIN', payload: { email: 'a@b.de', jobUuid: 'j' } },
) => Object.assign(new Error('Request failed'), { action, ...(status ? { response: { status, data: {} } } : {}) });

const report = async (error: unknown) => {
  await expectSaga(watchErrorsSagas).dispatch(throwError(error)).silentRun(10);
  // The saga run ends by time and not by completion, so this lets promise callbacks already queued
  // finish before the recorder is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => serviceRecords.clear());

describe('error reports', () => {
  it.each([
    ['a validation failure', failure(422)],
    ['a plain text', 'went wrong'],
  ])('leave no trace for %s', async (_, error) => {
    await report(error);
    await handleError(error);
    expect(serviceRecords.of('crashlytics')).toEqual([]);
  });

  it('records a failure with its attributes and without personal fields', async () => {
    const error = failure(500);
    await report(error);
    const attributes = serviceRecords
      .of('crashlytics', 'setAttributes')
      .map((c) => c.args[0] as Record<string, string>);
    expect(attributes.at(-1)).toMatchObject({
      loggedBy: 'ErrorsSagas.handleError',
      action: '{"type":"HANDLE_LOGIN","payload":{"jobUuid":"j"}}',
      responseStatus: '500',
    });
    expect(serviceRecords.of('crashlytics', 'recordError')[0]?.args[0]).toBe(error);
  });

  it('keeps reporting after Crashlytics itself failed once', async () => {
    // Just the first call rejects and later ones reach the spied function again, so the second
    // failure must still be recorded.
    const setAttributes = jest.spyOn(crashlytics, 'setAttributes').mockRejectedValueOnce(new Error('native down'));
    const first = failure(500);
    const second = failure(503);
    await expectSaga(watchErrorsSagas).dispatch(throwError(first)).dispatch(throwError(second)).silentRun(20);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(handleError(failure(500))).resolves.toBeUndefined();
    expect(serviceRecords.of('crashlytics', 'recordError').map((c) => c.args[0])).toContain(second);
    setAttributes.mockRestore();
  });

  it('labels the middleware’s reports', async () => {
    await handleError(failure());
    expect(serviceRecords.of('crashlytics', 'setAttributes').at(-1)?.args[0]).toMatchObject({
      loggedBy: 'SagaMiddleware.onError',
    });
  });
});
