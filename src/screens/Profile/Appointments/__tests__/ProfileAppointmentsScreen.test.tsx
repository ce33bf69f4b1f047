/*
 * Renders the whole screen with a real store and a fake network adapter, so the tests follow the
 * path from focus through the request to what is drawn. Each test sets answer before rendering;
 * the adapter calls it per request, and sent collects the requests so they can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';

import { getApiClient } from '@/api/client';
import { Screens } from '@/navigation/Screens';
import { createAppStore } from '@/redux/store';
import { fakeAdapter, type FakeAnswer } from '@/testUtils/fakeAdapter';
import { flatStyle } from '@/testUtils/flatStyle';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { durationText } from '../appointmentTexts';
import { ProfileAppointmentsScreen } from '../ProfileAppointmentsScreen';

const sent: InternalAxiosRequestConfig[] = [];
let answer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(() => {
  // The array is shared by all tests, so it is emptied in place to start each count at zero.
  sent.length = 0;
  // The arrow function looks up answer at request time, which lets a test swap the answer between
  // two requests.
  getApiClient().defaults.adapter = fakeAdapter(() => answer(), sent);
});

/**
 * Builds a resource with the snake_case attributes appointmentFieldsOf reads. The default type is
 * lower case, so finding "Phone interview" proves the card capitalizes it.
 */
const appointment = (id: number, startsAt: string, endsAt: string, status: string, type = 'phone interview') => ({
  id,
  attributes: { starts_at: startsAt, ends_at: endsAt, type_name: type, status_code: status },
});

/**
 * A new store per render keeps one test's list out of the next; the search route is registered so
 * navigation has somewhere to go.
 */
const renderScreen = () =>
  renderWithProviders(<ProfileAppointmentsScreen />, {
    store: createAppStore(),
    navigation: { route: Screens.PROFILE_APPOINMENTS, routes: [Screens.SEARCH] },
  });

describe('ProfileAppointmentsScreen', () => {
  it('draws each appointment in Berlin time with its duration and its status tag', async () => {
    answer = () => ({
      status: 200,
      data: {
        data: [
          // 14:00 to 16:00 in Berlin, sent in UTC.
          appointment(1, '2027-01-05T13:00:00Z', '2027-01-05T15:00:00Z', 'active'),
          appointment(2, '2027-01-06T10:00:00+01:00', '2027-01-06T10:00:00+01:00', 'done', 'onboarding'),
          appointment(3, '2027-01-07T10:00:00+01:00', '2027-01-07T11:00:00+01:00', 'postponed'),
        ],
      },
    });
    renderScreen();
    const cards = await screen.findAllByTestId('appointmentListItem');
    const first = within(cards[0]!);
    // 5 January 2027 is a Tuesday. Only the month is upper-cased by appointmentView, hence "Tue"
    // but "JAN".
    expect(first.getByText('Tue')).toBeTruthy();
    expect(first.getByText('05')).toBeTruthy();
    expect(first.getByText('JAN')).toBeTruthy();
    expect(first.getByText('Phone interview')).toBeTruthy();
    expect(first.getByText('14:00 • Duration: 2 hours')).toBeTruthy();
    // The status 'active' maps to the 'danger' look, whose text colour this is.
    expect(flatStyle(first.getByText('Upcoming')).color).toBe('#F3997B');
    const second = within(cards[1]!);
    // Start and end are equal, so the span is 0 minutes. The expected words come from durationText
    // because the date library chooses them, and the UTC times here do no harm since only the
    // difference counts.
    expect(
      second.getByText(`10:00 • Duration: ${durationText('2027-01-06T10:00:00Z', '2027-01-06T10:00:00Z')}`),
    ).toBeTruthy();
    expect(flatStyle(second.getByText('Done')).color).toBe('#97E0AA');
    // A code without a text of its own shows as the agency sent it.
    expect(within(cards[2]!).getByText('Postponed')).toBeTruthy();
  });

  it('shows the empty state for an empty answer, and its button opens the job search', async () => {
    answer = () => ({ status: 200, data: { data: [] } });
    const { currentRoute } = renderScreen();
    fireEvent.press(await screen.findByTestId('appointmentsGoToJobsButton'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.SEARCH));
  });

  it('shows a failed fetch with a retry instead of the empty state, and the list after the retry', async () => {
    answer = () => ({ status: 500, data: { error: { title: 'x', details: 'down' } } });
    renderScreen();
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.queryByTestId('appointmentsEmptyState')).toBeNull();
    // Swapped before the press, so the retry gets an empty answer and the error gives way to the
    // empty state.
    answer = () => ({ status: 200, data: { data: [] } });
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    expect(await screen.findByTestId('appointmentsEmptyState')).toBeTruthy();
    // One request from the first focus and one from the retry.
    expect(sent).toHaveLength(2);
  });

  it('sends one request for focus events that arrive while the first fetch runs', async () => {
    // Replaced by the promise's resolve function once a request asks for its answer; until then
    // calling it does nothing.
    let release: (value: FakeAnswer) => void = () => undefined;
    answer = () => new Promise((resolve) => (release = resolve));
    const { navigationRef } = renderScreen();
    // Waits for the request to go out, so release is set and the focus changes below fall within
    // the running fetch.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Leaving and returning sit in separate act calls, so the blur is processed before the screen
    // gains focus again.
    act(() => {
      navigationRef?.navigate(Screens.SEARCH);
    });
    act(() => {
      navigationRef?.goBack();
    });
    // The async act lets the updates after the response finish, so a late second request would be
    // counted too.
    await act(async () => release({ status: 200, data: { data: [] } }));
    expect(sent).toHaveLength(1);
  });
});
