/*
 * Renders the reminders screen against a fake network adapter and a mocked link router. One test
 * follows a served list from the answer to the cards and their presses; the other covers an empty
 * list and a failure that a retry overcomes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getApiClient } from '@/api/client';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { RemindersListScreen } from '../RemindersListScreen';

/**
 * Jest lifts the mock call below above the imports, and its factory may only refer to outside
 * variables whose names start with mock.
 */
const mockOpenLink = jest.fn();
jest.mock('@/navigation/deepLinks/useDeepLinkRouter', () => ({ useDeepLinkRouter: () => mockOpenLink }));

const reminder = (reminder_type: string, target_url?: string) => ({
  id: 1,
  type: 'reminders',
  attributes: { uuid: `r-${reminder_type}`, job_uuid: 'j-1', job_title: 'Messe', reminder_type, target_url },
});

/**
 * Must run before the screen opens, since the first request goes out on rendering.
 */
const serve = (answer: () => FakeAnswer) => {
  getApiClient().defaults.adapter = fakeAdapter(answer);
};

const open = () => renderWithProviders(<RemindersListScreen />, { navigation: {} });

beforeEach(() => mockOpenLink.mockClear());

describe('RemindersListScreen', () => {
  it('lists the known reminders with their places, and a card opens its own link only', async () => {
    serve(() => ({
      status: 200,
      data: {
        data: [
          reminder('confirm_job', 'zev://applied_jobs/j-1'),
          reminder('verification_code', 'zev://nowhere'),
          reminder('read_briefing'),
          reminder('download_contract', 'zev://booked_jobs/j-1?utm_source=app'),
        ],
      },
    }));
    open();
    const cards = await screen.findAllByTestId('reminderSliderItem');
    // Four reminders are served but three cards appear, so positions and total count what is
    // shown.
    expect(cards.map((card) => within(card).getByTestId('reminderPosition').props.children)).toEqual([
      '1 of 3',
      '2 of 3',
      '3 of 3',
    ]);
    expect(within(cards[2]!).getByTestId('reminderLabel')).toHaveTextContent('Download and send your contract to zev.');

    // The second card has no link to open; the third passes its link on whole, query string
    // included.
    fireEvent.press(cards[1]!);
    expect(mockOpenLink).not.toHaveBeenCalled();
    fireEvent.press(cards[2]!);
    expect(mockOpenLink).toHaveBeenCalledWith('zev://booked_jobs/j-1?utm_source=app');
  });

  it('shows only the header for an empty list, and a failure with a retry when nothing could be loaded', async () => {
    serve(() => ({ status: 200, data: { data: [] } }));
    const { unmount } = open();
    expect(await screen.findByText('Reminders')).toBeTruthy();
    expect(screen.queryByTestId('screenStates.empty')).toBeNull();
    expect(screen.queryByTestId('reminderSliderItem')).toBeNull();
    unmount();

    // Read when a request is answered: the first load fails, and raising the flag before the press
    // lets the retry succeed.
    let up = false;
    serve(() => (up ? { status: 200, data: { data: [reminder('confirm_job')] } } : 'network-error'));
    open();
    const retry = await screen.findByTestId('screenStates.retry');
    up = true;
    fireEvent.press(retry);
    expect(await screen.findByTestId('reminderSliderItem')).toBeTruthy();
  });
});
