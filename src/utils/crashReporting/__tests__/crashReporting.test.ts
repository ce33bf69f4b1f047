/*
 * Checks that personal fields are stripped from an action's payload, and that a user and a failure
 * become crash-reporting attributes. The attribute tests read back what was sent from
 * serviceRecords, a shared recorder that has to be emptied before each test so that earlier calls
 * are not counted.
 */
import { serviceRecords } from '@/services/recorder';
import { filterActionPayload } from '../filterActionPayload';
import { setErrorAttributes } from '../setErrorAttributes';

describe('filterActionPayload', () => {
  it('removes personal fields and secrets at every depth and keeps the rest', () => {
    const nested = { email: 'a@b.de', city: 'Berlin' };
    const action = {
      type: 'HANDLE_REGISTER',
      payload: {
        email: 'a@b.de',
        password: 'pw',
        jobUuid: 'j1',
        user: nested,
        codes: [{ emailCode: '123456', mobile_token: '654321', kept: 1 }],
        refreshToken: 'r',
      },
    };
    filterActionPayload(action);
    expect(action.payload).toEqual({ jobUuid: 'j1', user: { city: 'Berlin' }, codes: [{ kept: 1 }] });
    // The action receives a new payload while the nested record it was built from keeps its email,
    // so other holders of that record see no change.
    expect(nested.email).toBe('a@b.de');
  });

  it.each([undefined, null, 'HANDLE_X', { type: 'X' }])('leaves %p alone', (action) => {
    expect(() => filterActionPayload(action)).not.toThrow();
  });
});

describe('setErrorAttributes', () => {
  beforeEach(() => serviceRecords.clear());

  const attributesSet = () => serviceRecords.of('crashlytics', 'setAttributes').map((c) => c.args[0]);

  it('describes the user, the action and the response', async () => {
    const failure = Object.assign(new Error('Request failed'), {
      action: { type: 'HANDLE_LOGIN' },
      response: { status: 500, data: { error: { details: 'x' } } },
    });
    await setErrorAttributes('SagaMiddleware.onError', { id: 7, uuid: 'u7' }, failure);
    expect(serviceRecords.of('crashlytics', 'setUserId')[0]?.args).toEqual(['7']);
    // Two calls are expected in this order, first the user's ids, then the failure. Every value is
    // text: the id 7 becomes '7', the status 500 becomes '500', and the action and response body
    // become JSON.
    expect(attributesSet()).toEqual([
      { userUuid: 'u7', userId: '7' },
      {
        isUserLoggedIn: 'true',
        actionType: 'HANDLE_LOGIN',
        action: '{"type":"HANDLE_LOGIN"}',
        errorName: 'Error',
        errorMessage: 'Request failed',
        environment: 'testing',
        loggedBy: 'SagaMiddleware.onError',
        response: '{"error":{"details":"x"}}',
        responseStatus: '500',
      },
    ]);
  });

  it('sets no user and no response for a network failure of a logged-out user', async () => {
    const failure = Object.assign(new Error('Network Error'), { action: 'HANDLE_FETCH_GENDERS' });
    await setErrorAttributes('ErrorsSagas.handleError', null, failure);
    expect(serviceRecords.of('crashlytics', 'setUserId')).toHaveLength(0);
    // With no user the call carrying the ids is left out, so one record remains. An action that is
    // plain text serves as its own type, and its JSON form gains quotes.
    expect(attributesSet()).toHaveLength(1);
    expect(attributesSet()[0]).toMatchObject({
      isUserLoggedIn: 'false',
      actionType: 'HANDLE_FETCH_GENDERS',
      action: '"HANDLE_FETCH_GENDERS"',
    });
    expect(attributesSet()[0]).not.toHaveProperty('response');
    expect(attributesSet()[0]).not.toHaveProperty('responseStatus');
  });
});
