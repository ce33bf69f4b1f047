/*
 * Drives the confirm screen through its rendered controls and checks where it leads: the profile
 * wizard, the booked details, a toast or the first-job tutorial. Requests made through the shared
 * API client are answered by a fake adapter, while navigation and toast are mocks whose recorded
 * calls serve as the outcome. In each test start comes first, since it sets the answers and
 * renders the screen; confirm then presses controls that must already be there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { profileProgressKeys } from '@/api/profileProgress/profileProgressQueries';
import { i18n } from '@/i18n/i18n';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { createAppStore } from '@/redux/store';
import { showToast } from '@/services/toast/showToast';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { AppliedConfirmScreen } from '../AppliedConfirmScreen';

jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
jest.mock('@/navigation/service/navigationService');
/**
 * Read anew on each call, because mockClear gives the mock a fresh calls array and a reference
 * kept from before would go stale.
 */
const moves = () => jest.mocked(navigate).mock.calls;
const toast = jest.mocked(showToast);

const start = ({
  covering,
  tutorialDue,
  complete = true,
}: {
  covering: boolean;
  tutorialDue: unknown;
  complete?: boolean;
}) => {
  // Set before rendering, so that requests sent while the screen mounts already meet the fake
  // answers.
  getApiClient().defaults.adapter = fakeAdapter((request) => {
    if (request.url?.includes('covering_job_application'))
      return { status: 200, data: { data: covering ? { id: 'c-1', attributes: {} } : null } };
    // The bare value is the whole body here, unlike the other answers, which wrap theirs in data.
    if (request.url?.includes('/tutorials/')) return { status: 200, data: tutorialDue };
    return { status: 200, data: { data: {} } };
  });
  const queryClient = createTestQueryClient();
  // Without this seed the cache holds no completed status, and the fallback answer above carries
  // none either.
  if (complete)
    queryClient.setQueryData(profileProgressKeys.all, { progressStatus: 'completed', statusCode: 'completed' });
  return renderWithProviders(<AppliedConfirmScreen />, {
    queryClient,
    store: createAppStore(),
    navigation: {
      route: Screens.APPLIED_CONFIRM,
      params: { applicationUuid: 'app-1', jobUuid: 'job-1' },
      routes: [
        Screens.BOOKED_DETAILS,
        Screens.TUTORIALS_FLOW_STACK_SCREEN,
        Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE,
      ],
    },
  });
};

const confirm = async () => {
  // The button starts out disabled and a disabled button ignores presses, so the box has to be
  // ticked first.
  fireEvent.press(screen.getByTestId('confirmationCheckbox'));
  await act(async () => fireEvent.press(screen.getByTestId('appliedConfirmButton')));
};

beforeEach(async () => {
  // The assertions compare English wording, such as 'Profile Incomplete'.
  await i18n.changeLanguage('en');
  toast.mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(back).mockClear();
});

describe('AppliedConfirmScreen', () => {
  it('sends an incomplete profile to the wizard without confirming', async () => {
    start({ covering: false, tutorialDue: false, complete: false });
    expect(screen.getByTestId('confirmationHeader')).toHaveTextContent('Profile Incomplete');
    expect(screen.queryByTestId('confirmationCheckbox')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('appliedConfirmButton')));
    expect(moves()).toEqual([[Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE]]);
  });

  it('opens the booked details with the signature choice when no contract covers the job', async () => {
    start({ covering: false, tutorialDue: false });
    expect(screen.getByTestId('appliedConfirmButton')).toBeDisabled();
    await confirm();
    // The move follows only after requests have been answered, hence the wait instead of a direct
    // check.
    await waitFor(() =>
      expect(moves()).toEqual([
        [
          Screens.BOOKED_DETAILS,
          { jobUuid: 'job-1', focusedApplicationUuid: 'app-1', shouldShowSignatureSelection: true },
        ],
      ]),
    );
    expect(back).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('congratulates when a held contract covers the job', async () => {
    start({ covering: true, tutorialDue: false });
    await confirm();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Congratulations!', 'Your application has been confirmed!', 'success'),
    );
    expect(back).toHaveBeenCalledTimes(1);
    // With a covering contract the screen just goes back: the toast takes the place of the booked
    // details.
    expect(moves()).toEqual([]);
  });

  // isDue turns the answer into a boolean, so 1 and 'yes' must open the tutorial just as true
  // does.
  it.each([true, 1, 'yes'])(
    'opens the first-job tutorial due by the answer %p, with the booked details as its exit',
    async (tutorialDue) => {
      start({ covering: false, tutorialDue });
      await confirm();
      await waitFor(() =>
        expect(moves()).toEqual([
          [
            Screens.TUTORIALS_FLOW_STACK_SCREEN,
            {
              tutorialCode: 'first_job_onboarding',
              exitScreen: Screens.BOOKED_DETAILS,
              exitScreenParams: {
                jobUuid: 'job-1',
                focusedApplicationUuid: 'app-1',
                shouldShowSignatureSelection: true,
              },
            },
          ],
        ]),
      );
      // No step back here, as the way out is handed to the tutorial flow through exitScreen and
      // its params.
      expect(back).not.toHaveBeenCalled();
    },
  );
});
