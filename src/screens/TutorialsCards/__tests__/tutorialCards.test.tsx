/*
 * Renders the three tutorial screens against a recording store and checks what a confirmation
 * leaves behind: the flag in AsyncStorage, the analytics call and the step back. Navigation is
 * mocked, while the storage and hook code between the button and these results runs for real. Two
 * further tests look at the content of the sample job card and at the preview that must not react.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { back } from '@/navigation/service/navigationService';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { DigitalTimeTrackingTutorialScreen } from '../DigitalTimeTrackingTutorialScreen';
import { JobMatchingTutorialScreen } from '../JobMatchingTutorialScreen';
import { ResidenceAddressTutorialScreen } from '../ResidenceAddressTutorialScreen';

jest.mock('@/navigation/service/navigationService', () => ({
  back: jest.fn(),
  reset: jest.fn(),
  // canGoBack answers true, so closeTutorialCard takes its back() branch; the tests count on that
  // call to know a card has closed.
  getRef: () => ({ isReady: () => true, canGoBack: () => true }),
}));

const ANNA = { id: 101, uuid: 'u-anna', email: 'anna@example.com', status: 'active' };

/**
 * The default applies to undefined only, so passing null really puts a missing profile into the
 * store, which stands for no one being signed in.
 */
const renderCard = (ui: ReactElement, profile: object | null = ANNA) =>
  renderWithProviders(ui, {
    store: createRecordingStore({ profile: { userProfile: { profile } } }).store,
    navigation: {},
  });

beforeEach(async () => {
  // Flags outlive a test in the shared storage, and the signed-out test expects no keys at all.
  await AsyncStorage.clear();
  // Clears the call count of back, which the tests compare with exact numbers.
  jest.mocked(back).mockReset();
  jest.restoreAllMocks();
});

describe('tutorial cards', () => {
  it.each([
    [
      'residence address',
      <ResidenceAddressTutorialScreen key="r" />,
      'RESIDENCE_ADDRESS_TUTORIAL',
      'logResidenceAddressTutorialConfirmed',
    ],
    [
      'digital time tracking',
      <DigitalTimeTrackingTutorialScreen key="d" />,
      'DIGITAL_TIME_TRACKING_TUTORIAL',
      'logDttTutorialConfirmed',
    ],
    ['job matching', <JobMatchingTutorialScreen key="j" />, 'JOB_MATCHING_TUTORIAL', 'logJobMatchingTutorialConfirmed'],
  ] as const)(
    'the %s card stores the user’s flag, logs its event and closes on each confirm',
    async (_, ui, key, log) => {
      // The spy must be in place before rendering, because the screen reads the log function from
      // fbAnalytics while it renders and passes that reference on.
      const logged = jest.spyOn(fbAnalytics, log);
      renderCard(ui);
      fireEvent.press(screen.getByTestId('tutorialCardConfirm'));
      // Closing is the last step of the asynchronous confirmation, so once back has been called
      // the flag and the event can be checked without further waiting.
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      // The flag's key joins the tutorial's name and the user's uuid, which keeps the flags of
      // several users on one device apart.
      expect(await AsyncStorage.getItem(`${key}_u-anna`)).toBe('true');
      expect(logged).toHaveBeenCalledWith(101, 'u-anna', 'anna@example.com', 'active');
      // The mocked back leaves the card mounted, so it can be confirmed again; nothing limits the
      // event to the first time.
      fireEvent.press(screen.getByTestId('tutorialCardConfirm'));
      await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
      expect(logged).toHaveBeenCalledTimes(2);
    },
  );

  it('logs and closes without storing a flag when no one is signed in', async () => {
    const logged = jest.spyOn(fbAnalytics, 'logResidenceAddressTutorialConfirmed');
    renderCard(<ResidenceAddressTutorialScreen />, null);
    fireEvent.press(screen.getByTestId('tutorialCardConfirm'));
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The event is still sent, with each of its four user fields undefined.
    expect(logged).toHaveBeenCalledWith(undefined, undefined, undefined, undefined);
  });

  it('shows the demo shift on one day with its pay, an empty tags line on the address card', () => {
    renderCard(<DigitalTimeTrackingTutorialScreen />);
    // Start and end are the same day, and the anchored pattern accepts a single date, not a range.
    expect(screen.getByTestId('jobCardDate')).toHaveTextContent(/^\d\d\.\d\d\.\d{4}$/);
    expect(screen.getByTestId('jobCardSalary')).toHaveTextContent('112,00 €');
    expect(screen.getByTestId('jobCardPerHour')).toHaveTextContent('14,00 € per hour');
    // A shift count of 0 on the sample card appears as shift 1.
    expect(screen.getByTestId('timeTrackHeadline')).toHaveTextContent('The Digital Proof of Work | Shift 1');
    screen.unmount();
    renderCard(<ResidenceAddressTutorialScreen />);
    expect(screen.getByTestId('tutorialCardTags')).toHaveTextContent('');
  });

  it('previews the job preferences on the job matching card, where no row reacts', async () => {
    renderCard(<JobMatchingTutorialScreen />);
    // Waits for the embedded navigator to show its initial tab before pressing anything.
    expect(await screen.findByTestId('jobPreferencesCities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('jobPreferencesCities'));
    // A press on the other tab must leave the job preferences in place as well.
    fireEvent.press(screen.getByTestId('profileTab-PROFILE'));
    expect(screen.getByTestId('jobPreferencesCities')).toBeTruthy();
    expect(screen.queryByTestId('profileMainScreen')).toBeNull();
  });
});
