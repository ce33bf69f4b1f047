/*
 * Tests Redux operations from several features through a real store with a faked network, then a
 * set of selectors on their own. In the first group a dispatched action starts a worker, the
 * worker gets its answer from the table of fixed responses, and selectors read the outcome from
 * the store. The second group reads a hand-built state with neither store nor request. The API
 * client is shared between tests, so startStore has to run before a dispatch: it installs the
 * adapter that records into that test's own list.
 */
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { fetchAdvancedJobMatchingWizardDataAction } from '../advancedJobMatchingWizard/actions';
import { getData, getError, getInit, getLoading } from '../advancedJobMatchingWizard/selectors';
import { getVersions, getVersionsError, getVersionsLoading } from '../app/selectors';
import { makeSelectCreateAppLanguageSuccess } from '../appLanguage/selectors';
import { handleFetchContractTypeAction } from '../contractType/actions';
import { getContractType, makeSelectContractType, makeSelectContractTypeLoading } from '../contractType/selectors';
import { handleFetchGendersAction } from '../dictionaries/actions';
import { getGendersForDropdown, makeGetGendersForDropdown } from '../dictionaries/selectors';
import { handleFetchPayrollDocuments } from '../payrollDocuments/actions';
import { getPayrollDocuments, getPayrollDocumentsError } from '../payrollDocuments/selectors';
import { getIsStudent } from '../profile/selectors';
import {
  getSaveAttributesData,
  getSaveAttributesError,
  getSaveAttributesLoading,
} from '../profileAttributes/selectors';
import { getPublishedJobDetailError, getPublishedJobShiftError } from '../publishedJobDetail/selectors';
import { getUpdateQuizAnswerData, getUpdateQuizAnswerLoading } from '../quiz/selectors';
import { type RootState } from '../rootState';
import { createAppStore } from '../store';
import { handleFetchTaxDataAction } from '../taxData/actions';
import { getTaxData, makeSelectTaxData, makeSelectTaxDataError, makeSelectTaxDataLoading } from '../taxData/selectors';
import { handleFinishDayAction } from '../timeTrack/actions';
import { getAskHelpPending, getFinishDayData, getFinishDayError, getFinishDayPending } from '../timeTrack/selectors';

// The backend as far as these operations ask it.
const answers: Record<string, FakeAnswer> = {
  'put /candidate_job_shifts/s-1/verify': { status: 200, data: { data: { verified: true } } },
  'get /candidates/taxation': {
    status: 200,
    data: { data: { id: '7', attributes: { tax_id_string: '12345678901', is_taxed_by_company: true } } },
  },
  'get /candidates/payslips': {
    status: 200,
    data: { data: [{ id: 'p-1', type: 'payslip', attributes: { uuid: 'pu-1' } }] },
  },
  'get /dictionaries/genders': {
    status: 200,
    data: { data: [{ id: 3, attributes: { code: 'female', name: 'weiblich' } }] },
  },
  'get /candidates/job_matching/advance/summary': {
    status: 200,
    data: { data: { id: 9, type: 'summary', attributes: { uuid: 'u-9' } }, meta: { current_step: null } },
  },
  'get /candidates/contracts': { status: 200, data: { data: { attributes: { contract_type_code: 'permanent' } } } },
};

const startStore = () => {
  const sent: InternalAxiosRequestConfig[] = [];
  // Answers are looked up by method and path, as in "get /dictionaries/genders". A request the
  // table does not list gets a 404 with an empty body, so a changed address shows up as a failed
  // operation.
  getApiClient().defaults.adapter = fakeAdapter(
    (request) => answers[`${request.method} ${request.url}`] ?? { status: 404, data: {} },
    sent,
  );
  const store = createAppStore();
  return { store, sent };
};

const settle = async () => {
  // Five zero-delay timers in a row let pending promises and the saga steps behind them run. No
  // condition is awaited, so an operation that needs more turns than this would still be under way
  // when the assertions start.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('operations that nothing in the app starts yet', () => {
  it('verifies a working day with the code and shows the answer for one tick', async () => {
    const { store, sent } = startStore();
    const seen: unknown[] = [];
    // The answer is gone from the state once things have settled, so the value is recorded after
    // store updates; reading it at the end would find undefined.
    store.subscribe(() => seen.push(getFinishDayData(store.getState())));
    store.dispatch(handleFinishDayAction({ jobShiftUuid: 's-1', verificationCode: '4711' }));
    // Checked before any waiting: the pending flag is already set when dispatch returns.
    expect(getFinishDayPending(store.getState())).toBe(true);
    await settle();

    // The body arrives serialised, hence the parsing. The shift's id travels in the path and the
    // code in the body, renamed from verificationCode to verification_code.
    expect(JSON.parse(String(sent[0]?.data))).toEqual({ candidate_job_shift: { verification_code: '4711' } });
    expect(seen).toContainEqual({ verified: true });
    expect(getFinishDayData(store.getState())).toBeUndefined();
    expect(getFinishDayPending(store.getState())).toBe(false);
  });

  // A row holds a title, the action to dispatch, the selector to read with and the expected value.
  // The two gender rows share one answer: the name "weiblich" becomes the label "Weiblich", while
  // the value is the code "female" by default and the id 3 when the selector is made with true.
  it.each<[string, { type: string }, (state: RootState) => unknown, unknown]>([
    [
      'the tax data, mapped as the tax data screen reads them',
      handleFetchTaxDataAction(),
      makeSelectTaxData,
      expect.objectContaining({ userId: '7', taxIdString: '12345678901', isTaxedByCompany: true }),
    ],
    [
      'the payslip list',
      handleFetchPayrollDocuments(),
      getPayrollDocuments,
      [{ id: 'p-1', type: 'payslip', attributes: { uuid: 'pu-1' } }],
    ],
    [
      'the genders as picker rows',
      handleFetchGendersAction(),
      getGendersForDropdown,
      [{ label: 'Weiblich', value: 'female' }],
    ],
    [
      'the genders by id',
      handleFetchGendersAction(),
      makeGetGendersForDropdown(true),
      [{ label: 'Weiblich', value: 3 }],
    ],
    [
      'the job-matching summary',
      fetchAdvancedJobMatchingWizardDataAction(),
      getData,
      expect.objectContaining({ data: expect.objectContaining({ id: 9 }) }),
    ],
    ['the contract type choice', handleFetchContractTypeAction(), makeSelectContractType, { code: 'permanent' }],
  ])('fetches %s and keeps it in the store', async (_what, trigger, select, expected) => {
    const { store, sent } = startStore();
    store.dispatch(trigger);
    await settle();
    // Exactly one request: a worker started twice, or a further call the operation should not
    // make, fails here even if the stored value is right.
    expect(sent).toHaveLength(1);
    expect(select(store.getState())).toEqual(expected);
  });

  it('says when the summary and the tax data have loaded, and that nothing loads any more', async () => {
    const { store } = startStore();
    // False before anything is fetched, which gives the true expected after settling its meaning.
    expect(getInit(store.getState())).toBe(false);
    store.dispatch(fetchAdvancedJobMatchingWizardDataAction());
    store.dispatch(handleFetchTaxDataAction());
    store.dispatch(handleFetchContractTypeAction());
    await settle();
    // One snapshot taken after all three operations, so the checks below describe the same moment.
    const state = store.getState();
    expect([getInit(state), getLoading(state), getError(state)]).toEqual([true, false, undefined]);
    expect([makeSelectTaxDataLoading(state), makeSelectTaxDataError(state)]).toEqual([false, undefined]);
    // This selector gives the operation's record with the data as the backend named it, so the id
    // is still "id"; makeSelectTaxData turns the same "7" into userId.
    expect(getTaxData(state).data).toEqual(expect.objectContaining({ id: '7' }));
    expect(makeSelectContractTypeLoading(state)).toBe(false);
    // Likewise unmapped: the code stays under attributes here, whereas makeSelectContractType
    // reduces it to { code: 'permanent' }.
    expect(getContractType(state).data).toEqual({ attributes: { contract_type_code: 'permanent' } });
    // Memoised on the operation: read again, the same record.
    expect(makeSelectTaxData(store.getState())).toBe(makeSelectTaxData(state));
  });
});

// Each operation's fields hold values of their own, so a selector that reads a neighbour shows.
const failure = new Error('down');
/**
 * Holds just the branches the table below reads, hence the cast through unknown. The loading value
 * 1 is deliberately not a boolean: getSaveAttributesLoading is expected to give true, so returning
 * the raw value would fail.
 */
const state = {
  app: { checkVersions: { data: { attributes: { ios: '1.0.21' } }, loading: true, error: failure } },
  profile: { authForm: { isStudent: true } },
  publishedJobDetail: { publishedJobDetail: { error: 'detail' }, publishedJobShift: { error: 'shift' } },
  profileAttributes: { saveAttributes: { data: 'saved', error: 'save failed', loading: 1 } },
  appLanguage: { createAppLanguage: { data: 'created', error: null, loading: false } },
  quiz: { updateQuizAnswer: { data: 'answered', loading: true } },
  timeTrack: { finishDay: { data: 'day', error: 'no day', loading: true }, askHelp: { loading: false } },
  payrollDocuments: { fetchPayrollDocuments: { error: 'no list' } },
  advancedJobMatchingWizard: { advanceData: { error: failure } },
} as unknown as RootState;

describe('selectors of the older features', () => {
  // The getInit row has an error and no data, yet expects true: a failed fetch counts as done just
  // as the successful one does above.
  it.each<[string, (state: RootState) => unknown, unknown]>([
    ['getVersions', getVersions, { attributes: { ios: '1.0.21' } }],
    ['getVersionsLoading', getVersionsLoading, true],
    ['getVersionsError', getVersionsError, failure],
    ['getIsStudent', getIsStudent, true],
    ['getPublishedJobDetailError', getPublishedJobDetailError, 'detail'],
    ['getPublishedJobShiftError', getPublishedJobShiftError, 'shift'],
    ['getSaveAttributesData', getSaveAttributesData, 'saved'],
    ['getSaveAttributesError', getSaveAttributesError, 'save failed'],
    ['getSaveAttributesLoading', getSaveAttributesLoading, true],
    ['makeSelectCreateAppLanguageSuccess', makeSelectCreateAppLanguageSuccess, 'created'],
    ['getUpdateQuizAnswerData', getUpdateQuizAnswerData, 'answered'],
    ['getUpdateQuizAnswerLoading', getUpdateQuizAnswerLoading, true],
    ['getFinishDayError', getFinishDayError, 'no day'],
    ['getAskHelpPending', getAskHelpPending, false],
    ['getPayrollDocumentsError', getPayrollDocumentsError, 'no list'],
    ['getInit, with a failed fetch only', getInit, true],
  ])('%s', (_name, select, expected) => {
    expect(select(state)).toEqual(expected);
  });
});
