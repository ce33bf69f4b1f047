/*
 * Drives the whole wizard screen with a real store and query client, over a fake adapter that
 * plays the backend. The module variables are that backend's state: a test sets them before
 * rendering, `answer` builds replies from them, and a step save can change them so that the next
 * position is worked out from new data. Requests collect in `sent`, which the tests read to prove
 * what was saved and how often a record was fetched. beforeEach resets all of it, so tests do not
 * depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { mapFetchData } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { advancedJobMatchingKeys } from '@/api/advancedJobMatching/advancedJobMatchingQueries';
import { getApiClient } from '@/api/client';
import { mapProfileProgressResponse } from '@/api/profileProgress/profileProgress';
import { profileProgressKeys } from '@/api/profileProgress/profileProgressQueries';
import { Screens } from '@/navigation/Screens';
import { getCurrentStep } from '@/redux/advancedJobMatchingWizard/selectors';
import { setAdvancedJobMatchingWizardCategoryList } from '@/redux/app/actions';
import { getAdvancedJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { AdvancedJobMatchingWizardScreen } from '../AdvancedJobMatchingWizardScreen';

// Replaces the address sheet with one button that confirms a fixed address. Its latitude is a
// string, its longitude a number and its room number empty, so the payroll test can check how each
// is converted. Pressable is required inside the factory because jest lifts the mock above the
// imports.
jest.mock('@/screens/Profile/Addresses/picker/BottomSheetAddressPicker', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetAddressPicker: ({ onConfirmAddress }: { onConfirmAddress: (address: object) => void }) => (
      <Pressable
        testID="pickAddress"
        onPress={() =>
          onConfirmAddress({
            streetName: 'Musterweg',
            streetNumber: '5',
            postCode: '12345',
            town: 'Musterstadt',
            countryCode: 'DE',
            lat: '52.5',
            lng: 13.4,
            roomNumber: '',
          })
        }
      />
    ),
  };
});
// These two steps bring whole screens of their own. Drawing nothing in their place leaves the
// wizard's frame and its buttons, which is what the tests press.
jest.mock('@/screens/Profile/Photos/MyPhotosScreen', () => ({ MyPhotosScreen: () => null }));
jest.mock('@/screens/ContractType/TemporaryPermanentContractScreen', () => ({
  TemporaryPermanentContractScreen: () => null,
}));

/**
 * A summary with its parts filled in. Tests spread it and blank one field to leave a chosen step
 * open; the contract type is kept apart in contractType.
 */
const done = {
  birth_info: { post_code: '04109', place: 'Leipzig', country_code: 'DE' },
  taxation: { class_code: '1', number: '12345678901', religion_code: 'rk' },
  bank: { account_holder: 'Anna', iban: 'DE02' },
  education: { academic_degree: 'abitur', education_level: 'bachelor' },
  payroll_address: {
    street_name: 'A',
    street_number: '1',
    post_code: '10115',
    town: 'Berlin',
    country_code: 'DE',
    is_geolocation: true,
    lat: 52.5,
    lng: 13.4,
  },
};

/**
 * Replaced, not mutated, by a save in `answer`, so `done` stays intact for the next test.
 */
let summary: Record<string, unknown>;
let contractType: string | null;
/**
 * Makes the two reads fail with 503 while step saves and other requests still succeed.
 */
let down: boolean;
// Whether the progress counts every section done, as it does for a profile the summary calls done.
let allDone: boolean;
const sent: InternalAxiosRequestConfig[] = [];

/**
 * Counts the taxation address as a section of its own, next to taxation, although the menu has no
 * handler for it under that name.
 */
const doneProgressBody = () => ({
  status_code: 'completed',
  meta: Object.fromEntries(
    [
      'personal_info',
      'taxation',
      'taxation_address',
      'bank_account',
      'education',
      'matriculation_files',
      'contract_type',
      'photos',
    ].map((section) => [section, { status: 'completed' }]),
  ),
});

/**
 * The counts matter for taxation: 2 of 5 required fields give the 40% the menu test expects.
 * Adding the taxation address's 0 of 5 would give 2 of 10, or 20%, so the row must use its own
 * section only.
 */
const progressBody = () =>
  allDone
    ? doneProgressBody()
    : {
        status_code: 'ongoing',
        meta: {
          personal_info: { status: 'completed', filled_required_count: 7, total_required_count: 7 },
          taxation: { status: 'required', filled_required_count: 2, total_required_count: 5 },
          taxation_address: { status: 'required', filled_required_count: 0, total_required_count: 5 },
          bank_account: { status: 'required' },
          education: { status: 'required' },
          matriculation_files: { status: 'pending' },
          contract_type: { status: contractType ? 'completed' : 'required' },
          photos: { status: 'completed' },
        },
      };

/**
 * The summary is spread last, so a contract_type placed in it would win over the variable. Read at
 * each call, the variables give every reply the current state.
 */
const summaryBody = () => ({
  data: { id: 7, type: 'summaries', attributes: { uuid: 'u-7', contract_type: contractType, ...summary } },
  meta: { current_step: null },
});

/**
 * Matches on the end of the URL, so a base path does not matter. The outage check comes first,
 * ahead of the normal replies for the same two reads.
 */
const answer = (request: InternalAxiosRequestConfig): FakeAnswer => {
  const url = request.url ?? '';
  if (down && (url.endsWith('/advance/summary') || url.endsWith('/profile_progress'))) return { status: 503 };
  // A save that holds a bank or birth part fills that part with fixed complete values, not the
  // ones sent, which closes the step. Other parts leave the summary as it was. The reply has the
  // same shape as the summary read.
  if (url.endsWith('/advance/step')) {
    const body = JSON.parse(String(request.data)) as { advance_wizard: Record<string, unknown> };
    if (body.advance_wizard.bank) summary = { ...summary, bank: { account_holder: 'Anna', iban: 'DE02' } };
    if (body.advance_wizard.birth_info) summary = { ...summary, birth_info: done.birth_info };
    return { status: 200, data: summaryBody() };
  }
  if (url.endsWith('/advance/summary')) return { status: 200, data: summaryBody() };
  if (url.endsWith('/profile_progress')) return { status: 200, data: progressBody() };
  // Whatever else the steps load, such as dictionaries, gets an empty list.
  return { status: 200, data: { data: [] } };
};

/**
 * Parses the bodies as they went over the wire, so expectations use the snake-case names of the
 * request.
 */
const stepSaves = () =>
  sent
    .filter((request) => request.url?.endsWith('/advance/step'))
    .map((request) => JSON.parse(String(request.data)) as unknown);
const calls = (path: string) => sent.filter((request) => request.url?.endsWith(path)).length;

// `sent` is emptied in place because it is a constant that the helpers and the adapter share.
beforeEach(() => {
  sent.length = 0;
  summary = { ...done };
  contractType = 'temporary';
  down = false;
  allDone = false;
  getApiClient().defaults.adapter = fakeAdapter(answer, sent);
});

/**
 * Returns once the menu is up and at least one progress request has gone out, so a test starts
 * after the opening refetch has begun. The reopened form seeds the cache with copies 60 s old,
 * twice the 30 s limit, so the menu's own fetch would also find them stale.
 */
const renderWizard = async ({ reopened = false } = {}) => {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  if (reopened) {
    // The menu's close button leaves the menu flag set, so the next opening mounts the menu at once,
    // over copies of the last visit that are older than 30 s.
    store.dispatch(setAdvancedJobMatchingWizardCategoryList(true));
    const old = { updatedAt: Date.now() - 60_000 };
    queryClient.setQueryData(advancedJobMatchingKeys.all, mapFetchData(summaryBody()), old);
    queryClient.setQueryData(profileProgressKeys.all, await mapProfileProgressResponse(progressBody()), old);
  }
  const view = renderWithProviders(<AdvancedJobMatchingWizardScreen />, {
    store,
    queryClient,
    navigation: { route: Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE, routes: [Screens.APP] },
  });
  await screen.findByTestId('ajmCategoriesMenu');
  await waitFor(() => expect(calls('/profile_progress')).toBeGreaterThan(0));
  return { store, ...view };
};

/**
 * Waits for the template's frame, so it suits framed steps only.
 */
const openCategory = async (name: string) => {
  fireEvent.press(screen.getByTestId(`ajmCategory-${name}`));
  await screen.findByTestId('wizardTemplate');
};

const pill = () => screen.getByTestId('stepProgress');
const header = () => screen.getByTestId('wizardStepHeader');

describe('AdvancedJobMatchingWizardScreen', () => {
  // The cached copies carry the current time, so freshness alone would allow no request at all.
  // Exactly one per record shows that opening refetches regardless and that the menu adds no
  // second call.
  it('opens on the menu with one request per record, even when fresh copies are cached', async () => {
    const store = createAppStore();
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(advancedJobMatchingKeys.all, mapFetchData(summaryBody()));
    queryClient.setQueryData(profileProgressKeys.all, await mapProfileProgressResponse(progressBody()));
    renderWithProviders(<AdvancedJobMatchingWizardScreen />, {
      store,
      queryClient,
      navigation: { route: Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE },
    });
    await screen.findByTestId('ajmCategoriesMenu');
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ajmCategory-personal_info')).getByTestId('ajmCategoryStatus-checked'),
      ).toBeTruthy(),
    );
    expect(calls('/advance/summary')).toBe(1);
    expect(calls('/profile_progress')).toBe(1);
    // The menu's loader never blocks, and the step's does not show over the menu.
    expect(screen.queryByTestId('wizardTemplate')).toBeNull();
    expect(getAdvancedJobMatchingWizardInProgress(store.getState())).toBe(true);
  });

  // The outage is lifted before the retry is pressed, so the same step recovers in place and shows
  // the loaded birth place without being reopened.
  it('says what could not be loaded: the menu above its rows, a step instead of empty fields', async () => {
    down = true;
    await renderWizard();
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    await openCategory('personal_info');
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.queryByTestId('ajmPersonalInfoStep')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId('ajmPersonalInfoStep')).toBeTruthy();
    expect(screen.getByTestId('ajmBirthPlace')).toHaveDisplayValue('Leipzig');
  });

  // The sections cover three statuses: "required" and "pending" both leave a row unchecked. The
  // contract type is checked because contractType is set by default.
  it('marks the rows from the profile progress: only "completed" is checked', async () => {
    await renderWizard({ reopened: true });
    await waitFor(() => expect(calls('/profile_progress')).toBe(1));
    await waitFor(() =>
      expect(within(screen.getByTestId('ajmCategory-photos')).getByTestId('ajmCategoryStatus-checked')).toBeTruthy(),
    );
    const marks = Object.fromEntries(
      ['personal_info', 'taxation', 'matriculation_files', 'contract_type', 'photos'].map((name) => [
        name,
        within(screen.getByTestId(`ajmCategory-${name}`)).queryByTestId('ajmCategoryStatus-checked')
          ? 'checked'
          : 'todo',
      ]),
    );
    expect(marks).toEqual({
      personal_info: 'checked',
      taxation: 'todo',
      matriculation_files: 'todo',
      contract_type: 'checked',
      photos: 'checked',
    });
    expect(within(screen.getByTestId('ajmCategory-taxation')).getByText('40%')).toBeTruthy();
    // The menu's own fetch joins the opening refetch instead of sending a second request.
    expect(calls('/advance/summary')).toBe(1);
    expect(calls('/profile_progress')).toBe(1);
  });

  // The payroll address is third of the eight steps, after personal information and taxation.
  it('shows a row’s step with its place, header and, for the payroll address, the subheader', async () => {
    await renderWizard();
    await openCategory('payroll_address');
    expect(pill()).toHaveTextContent('3 of 8');
    expect(header()).toHaveTextContent('Registration Address');
    expect(screen.getByTestId('wizardStepSubheader')).toHaveTextContent(/autocomplete/);
  });

  // The blank birth post code leaves the first step open. Photos is eighth of eight, so nothing
  // open follows it, and Next must show the menu instead of wrapping round to personal
  // information.
  it('moves on without a request when nothing was edited, and after the last step shows the menu, not the first', async () => {
    summary = { ...done, birth_info: { post_code: '', place: 'Leipzig', country_code: 'DE' } };
    await renderWizard();
    await openCategory('photos');
    expect(pill()).toHaveTextContent('8 of 8');
    await act(async () => fireEvent.press(screen.getByTestId('wizardNext')));
    expect(screen.getByTestId('ajmCategoriesMenu')).toBeTruthy();
    expect(screen.queryByTestId('ajmThankYouStep')).toBeNull();
    expect(stepSaves()).toEqual([]);
  });

  // The blank birth place is the one gap in the summary. The fake backend fills it on the save, so
  // no step is left and the thank-you page replaces the step. Finishing then puts the position
  // back to 0 and ends the in-progress state.
  it('saves an edit with Next as the shown step’s one part and then shows the thank-you page', async () => {
    summary = { ...done, birth_info: { post_code: '04109', place: '', country_code: 'DE' } };
    allDone = true;
    const { store } = await renderWizard();
    await openCategory('personal_info');
    fireEvent.changeText(screen.getByTestId('ajmBirthPlace'), 'Leipzig');
    await act(async () => fireEvent.press(screen.getByTestId('wizardNext')));

    await screen.findByTestId('ajmThankYouStep');
    expect(stepSaves()).toEqual([
      {
        advance_wizard: {
          step_number: 'personal_info',
          birth_info: { post_code: '04109', place: 'Leipzig', country_code: 'DE' },
        },
      },
    ]);
    fireEvent.press(screen.getByTestId('ajmFinish'));
    expect(getCurrentStep(store.getState())).toBe(0);
    expect(getAdvancedJobMatchingWizardInProgress(store.getState())).toBe(false);
  });

  // The picked latitude '52.5' has to leave as the number 52.5 and the empty room number as null,
  // while the longitude is already a number.
  it('sends a confirmed payroll address with numeric coordinates and an empty room as null', async () => {
    summary = { ...done, payroll_address: { is_geolocation: false, lat: null, lng: null } };
    await renderWizard();
    await openCategory('payroll_address');
    fireEvent.press(screen.getByTestId('pickAddress'));
    await act(async () => fireEvent.press(screen.getByTestId('wizardNext')));
    await waitFor(() => expect(stepSaves()).toHaveLength(1));
    expect(stepSaves()[0]).toEqual({
      advance_wizard: {
        step_number: 'payroll_address',
        payroll_address: {
          street_name: 'Musterweg',
          street_number: '5',
          post_code: '12345',
          town: 'Musterstadt',
          country_code: 'DE',
          lat: 52.5,
          lng: 13.4,
          room_number: null,
        },
      },
    });
  });

  // The contract type alone is left once the bank account is saved: Next reaches it from before, and
  // shows the menu from after it or from itself.
  it.each([
    ['photos', null],
    ['matriculation_files', '7 of 8'],
    ['contract_type', null],
  ])(
    'saves an edit from the Categories button without a step name and never resends it from the %s step',
    async (later, position) => {
      // Two steps start open: the bank account through its blank IBAN, and the contract type
      // through null. The save closes the first. From matriculation files, the sixth step, Next
      // therefore lands on 7 of 8; from photos or the contract type itself no open step follows,
      // so the menu shows.
      summary = { ...done, bank: { account_holder: 'Anna', iban: '' } };
      contractType = null;
      await renderWizard();
      await openCategory('bank_account');
      fireEvent.changeText(screen.getByTestId('ajmIban'), 'DE02');
      await act(async () => fireEvent.press(screen.getByText('Categories')));
      await screen.findByTestId('ajmCategoriesMenu');
      // No step_number is sent here, unlike a save made with Next.
      expect(stepSaves()).toEqual([{ advance_wizard: { bank: { account_holder: 'Anna', iban: 'DE02' } } }]);

      await openCategory(later);
      await act(async () => fireEvent.press(screen.getByTestId('wizardNext')));
      if (position) expect(pill()).toHaveTextContent(position);
      else expect(screen.getByTestId('ajmCategoriesMenu')).toBeTruthy();
      // Still the one save from Categories: the bank edit must not linger in the held request and
      // go out again with another step's Next.
      expect(stepSaves()).toHaveLength(1);
    },
  );

  // The menu is expected straight after the press, with no waiting, which a return that depended
  // on a request would fail.
  it('an unchanged step returns to the menu at once, without a save', async () => {
    await renderWizard();
    await openCategory('taxation');
    fireEvent.press(screen.getByText('Categories'));
    expect(screen.getByTestId('ajmCategoriesMenu')).toBeTruthy();
    expect(stepSaves()).toEqual([]);
  });
});
