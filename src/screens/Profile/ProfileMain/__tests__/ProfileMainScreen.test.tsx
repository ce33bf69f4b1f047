/*
 * Renders the main profile screen with a real store and the real API client, replacing only the
 * client's adapter, so requests, mapping and queries run as in the app. Each test steers the
 * answers through two module variables and reads back the requests from a shared list. The last
 * block checks the account button's choice as a plain function, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { resolvedGetProfileAction } from '@/redux/profile/actions';
import { type UserProfile } from '@/redux/profile/types';
import { createAppStore } from '@/redux/store';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProfileMainScreen } from '../ProfileMainScreen';
import { accountButtonFor } from '../profileMenu';

/**
 * The adapter records each request here, and the first test compares the list.
 */
const sent: InternalAxiosRequestConfig[] = [];
let payslips: unknown[] = [];
/**
 * The spy has no replacement implementation, so the real method still runs and the calls are
 * merely recorded.
 */
const logBarPress = jest.spyOn(fbAnalytics, 'logProfileCompletionBarButtonPress');

let progressDown = false;

/**
 * The adapter calls this for each request and it reads the variables at that moment, so a test can
 * change an answer between two requests.
 */
const answers = (request: InternalAxiosRequestConfig): FakeAnswer => {
  switch (request.url) {
    case '/candidates/profile_progress':
      if (progressDown) return { status: 500, data: {} };
      return { status: 200, data: { status_code: 'ongoing', meta: { photos: { status: 'required' } } } };
    case '/candidates/payslips':
      return { status: 200, data: { data: payslips } };
    case '/candidates/job_matching/advance/summary':
      return { status: 200, data: { data: { id: 1, attributes: {} }, meta: { current_step: null } } };
    // Serves the contracts and taxation requests, for which an empty attributes object is enough
    // here.
    default:
      return { status: 200, data: { data: { id: 1, attributes: {} } } };
  }
};

const profile: UserProfile = {
  id: 101,
  uuid: 'u-101',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Schmidt',
  status: 'active',
  deletedAt: null,
  isEmailConfirmed: true,
  hasSkribbleDocumentSigned: false,
  isAjmCompleted: false,
};

const renderScreen = () => {
  const store = createAppStore();
  // The profile is stored before rendering, so the header has its name and id from the first
  // render and no profile request is needed.
  store.dispatch(resolvedGetProfileAction(profile));
  return renderWithProviders(<ProfileMainScreen />, {
    store,
    navigation: { route: Screens.PROFILE_MAIN, routes: [Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE] },
  });
};

beforeEach(() => {
  // Emptied in place because the constant array is shared with the adapter; without it requests of
  // an earlier test would be counted.
  sent.length = 0;
  payslips = [];
  progressDown = false;
  logBarPress.mockClear();
  getApiClient().defaults.adapter = fakeAdapter(answers, sent);
});

describe('ProfileMainScreen', () => {
  it('fetches the five entries on focus and shows the payslips row only with payslips', async () => {
    payslips = [{ id: 1, attributes: { uuid: 'p-1', filename: 'a.pdf', reference_date: '2026-01-31' } }];
    renderScreen();
    expect(await screen.findByTestId('payslipsItem')).toBeTruthy();
    // Sorting makes the check independent of the order in which the requests start. The exact list
    // also catches a duplicate or an extra request.
    expect(sent.map((request) => request.url).sort()).toEqual([
      '/candidates/contracts',
      '/candidates/job_matching/advance/summary',
      '/candidates/payslips',
      '/candidates/profile_progress',
      '/candidates/taxation',
    ]);
    expect(screen.getByText('ID: 101')).toBeTruthy();
    expect(screen.getByText('Anna Schmidt')).toBeTruthy();
  });

  it('opens the wizard from an unfinished bar and records the press', async () => {
    const { currentRoute } = renderScreen();
    // The faked answer carries no percentage, so the 89% is worked out by the app from that
    // answer.
    await waitFor(() => expect(screen.getByTestId('progressCirclePercentageText')).toHaveTextContent('89%'));
    expect(screen.queryByTestId('payslipsItem')).toBeNull();
    fireEvent.press(screen.getByTestId('profileCompletionProgressBarButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE));
    expect(logBarPress).toHaveBeenCalledWith({ barOrigin: 'profileSettingsScreen' });
  });

  it('shows no made-up figure while the progress failed to load, and the real one after the retry', async () => {
    progressDown = true;
    renderScreen();
    // Waiting for the error first matters: before the request has failed, the missing percentage
    // would prove nothing.
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.queryByTestId('progressCirclePercentageText')).toBeNull();

    // The flag has to change before the press, since the retry sends its request through the same
    // adapter.
    progressDown = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.getByTestId('progressCirclePercentageText')).toHaveTextContent('89%'));
  });
});

describe('accountButtonFor', () => {
  // A "deleted" status outweighs the deletion date: with the same date, an active account is
  // offered "revoke" and a deleted one nothing.
  it.each([
    [null, 'none'],
    [{ status: 'deleted', deletedAt: '2026-12-01' }, 'none'],
    [{ status: 'active', deletedAt: '2026-12-01' }, 'revoke'],
    [{ status: 'active', deletedAt: null }, 'delete'],
  ])('offers %j the button %p', (account, button) => {
    expect(accountButtonFor(account)).toBe(button);
  });
});
