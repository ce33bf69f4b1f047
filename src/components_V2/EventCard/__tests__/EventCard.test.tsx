/*
 * Exercises the whole event card as a user meets it: what it shows, saving, rejecting with a
 * reason, and reuse for another project. Presses go in through test ids and texts, and the results
 * are read from the screen, the mocked callbacks and the recorded haptics. Time is faked for each
 * test, because the heart ignores taps that follow too quickly and the tests have to step past
 * that window themselves.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceRecords } from '@/services/recorder';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { HEART_PRESS_DEBOUNCE_MS } from '../AnimatedHeart/AnimatedHeart';
import { EventCard, type EventCardProps } from '../EventCard';
import { rejectionSheetSnapPoints } from '../RejectionReasons/rejectionSheetSnapPoints';

const REASONS = [
  { code: 'too_far', title: 'Too far away' },
  { code: 'no_time', title: 'No time' },
];

/**
 * The given props are spread last, so they replace the defaults, even with undefined, as the case
 * without a payment needs. The returned mocks see presses only as long as a test does not pass
 * callbacks of its own.
 */
const renderCard = (props: Partial<EventCardProps> = {}) => {
  const onHeartPress = jest.fn();
  const onRejectPress = jest.fn();
  const view = renderWithProviders(
    <EventCard
      variant="event"
      uuid="p-1"
      title="Messe Berlin"
      dateStart="2024-06-28"
      dateEnd="2024-07-02"
      isSaveable
      isRejectable
      projectsRejectionReasons={REASONS}
      onHeartPress={onHeartPress}
      onRejectPress={onRejectPress}
      {...props}
    />,
  );
  return { ...view, onHeartPress, onRejectPress };
};

// Opens the card's sheet of reasons and picks one.
const rejectWithReason = (title: string) => {
  // The trash button has to be on screen, so this works only while the card is neither saved nor
  // rejected; otherwise getByTestId throws.
  fireEvent.press(screen.getByTestId('eventCardRejectButton'));
  fireEvent.press(screen.getByText(title));
};

/**
 * Looks at the latest call only, so earlier calls on the same mock do not disturb it.
 */
const expectRejection = (onRejectPress: jest.Mock, code: string, uuid: string) =>
  expect(onRejectPress).toHaveBeenLastCalledWith({ rejectionReasonCode: code, shouldBeRejected: true, uuid });

/**
 * Calls the modal's onDismiss directly in place of a closing gesture. The wrapping act lets the
 * card's state settle before the next check.
 */
const dismissSheet = () => {
  act(() => {
    screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss();
  });
};

// A fixed start time makes the debounce repeatable, and clearing the records keeps haptics of an
// earlier test out of the counts.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  serviceRecords.clear();
});
afterEach(() => jest.useRealTimers());

describe('EventCard content', () => {
  it('shows the project with its amounts and score', () => {
    renderCard({
      payment: '1232',
      perHour: 12.5,
      tags: ['Hostess', ''],
      eventCities: ['Berlin', 'Potsdam'],
      bookingScore: 70,
    });
    // Both dates come from the defaults in renderCard; the year is left out because they share it.
    expect(screen.getByText('28.06-2.07')).toBeOnTheScreen();
    expect(screen.getByText('1232 €')).toBeOnTheScreen();
    expect(screen.getByText('12,50 € / h (Gross)')).toBeOnTheScreen();
    expect(screen.getByText('Berlin, Potsdam')).toBeOnTheScreen();
    expect(screen.getByText('Up to 70% chance')).toBeOnTheScreen();
    // Finding none would already throw, so the length check is there to rule out a second match.
    expect(screen.getAllByText('Hostess')).toHaveLength(1);
  });

  // The first entry of each row only names the test. The city row passes a job location as well,
  // to prove that the Germany-wide flag beats it.
  it.each([
    ['no payment shows 0 €', { payment: undefined }, '0 €'],
    ['Germany-wide wins over every city', { ignoreUserDesiredCities: true, jobLocation: 'Köln' }, 'Germanywide'],
    ['a job shows the status chip', { variant: 'job' as const, jobStatus: 'rejected' as const }, 'REJECTED BY ZEV'],
  ])('%s', (_, props, text) => {
    renderCard(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first row shows that a card with neither button drops its footer by default. An explicit
  // hideFooter of false brings it back, and true removes it even though renderCard's defaults
  // offer both buttons.
  it.each([
    [{ isSaveable: false, isRejectable: false }, false],
    [{ isSaveable: false, isRejectable: false, hideFooter: false }, true],
    [{ hideFooter: true }, false],
  ])('footer for %p shown: %p', (props, shown) => {
    renderCard(props);
    expect(screen.queryByTestId('eventCardFooter') !== null).toBe(shown);
  });

  it('a card saved at start shows no trash', () => {
    renderCard({ isSaved: true });
    expect(screen.queryByTestId('eventCardRejectButton')).toBeNull();
    expect(screen.getByTestId('eventCardSaveButton')).toBeOnTheScreen();
  });
});

describe('EventCard saving', () => {
  it('saves and unsaves, hiding the trash while saved, with the haptics', () => {
    const { onHeartPress } = renderCard();
    fireEvent.press(screen.getByTestId('eventCardSaveButton'));
    expect(onHeartPress).toHaveBeenLastCalledWith({ shouldBeSaved: true, uuid: 'p-1' });
    // The isSaved prop does not change in this test, so the hidden trash shows that the card
    // itself remembers the press.
    expect(screen.queryByTestId('eventCardRejectButton')).toBeNull();
    // One millisecond past the window makes the next tap count; without this step it would be
    // swallowed like those in the burst test.
    act(() => jest.advanceTimersByTime(HEART_PRESS_DEBOUNCE_MS + 1));
    fireEvent.press(screen.getByTestId('eventCardSaveButton'));
    expect(onHeartPress).toHaveBeenLastCalledWith({ shouldBeSaved: false, uuid: 'p-1' });
    expect(screen.getByTestId('eventCardRejectButton')).toBeOnTheScreen();
    // The order counts: saving gives the heavy impact, unsaving the warning.
    expect(serviceRecords.of('haptics').map((call) => call.args[0])).toEqual(['impactHeavy', 'notificationWarning']);
  });

  it('takes a burst of taps as one', () => {
    const { onHeartPress } = renderCard();
    // Each tap lands 100 ms before the window since the previous one ends. With a window of 500
    // ms, say, the taps would fall at 0, 400 and 800 ms: the last is more than a window after the
    // first, yet one call is expected, so a swallowed tap has to restart the wait.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('eventCardSaveButton'));
      act(() => jest.advanceTimersByTime(HEART_PRESS_DEBOUNCE_MS - 100));
    }
    expect(onHeartPress).toHaveBeenCalledTimes(1);
  });
});

describe('EventCard rejecting', () => {
  it('sends nothing when the sheet closes without a reason, and shows the trash again', async () => {
    const { onRejectPress } = renderCard();
    fireEvent.press(screen.getByTestId('eventCardRejectButton'));
    // Waits for the reasons to appear, so that their absence after the dismissal means something.
    expect(await screen.findByText('Too far away')).toBeOnTheScreen();
    dismissSheet();
    expect(onRejectPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('eventCardRejectButton')).toBeOnTheScreen();
    expect(screen.getByTestId('eventCardSaveButton')).toBeOnTheScreen();
    expect(screen.queryByText('Too far away')).toBeNull();
  });

  it('rejects with the picked reason and takes it back with the revert button', () => {
    const { onRejectPress } = renderCard();
    rejectWithReason('No time');
    // Checked before the sheet is dismissed: the rejection goes out when the reason is picked, not
    // when the sheet has closed.
    expectRejection(onRejectPress, 'no_time', 'p-1');
    dismissSheet();
    expect(screen.queryByTestId('eventCardSaveButton')).toBeNull();
    fireEvent.press(screen.getByTestId('eventCardRevertButton'));
    // Taking a rejection back carries no reason code.
    expect(onRejectPress).toHaveBeenLastCalledWith({ shouldBeRejected: false, uuid: 'p-1' });
    expect(screen.getByTestId('eventCardSaveButton')).toBeOnTheScreen();
    expect(screen.getByTestId('eventCardRejectButton')).toBeOnTheScreen();
  });

  // The first row is 228 + 34 + 5 * 68 = 602, below 90 % of 800, which is 720, so both points
  // stay. Ten reasons would need 942, so only 720 is left. No reasons still count as one row: 228
  // + 0 + 68 = 296.
  it.each([
    [5, 34, 800, [602, 720]],
    [10, 34, 800, [720]],
    [0, 0, 800, [296, 720]],
  ])('%i reasons, inset %i, window %i: snap points %p', (count, inset, height, points) => {
    expect(rejectionSheetSnapPoints(count, inset, height)).toEqual(points);
  });
});

describe('EventCard recycled for another project', () => {
  // The uuid doubles as the title, which keeps the projects distinct with little setup.
  const cardProps = (uuid: string, isSaved: boolean) => ({
    variant: 'event' as const,
    uuid,
    title: uuid,
    isSaveable: true,
    isRejectable: true,
    isSaved,
    projectsRejectionReasons: REASONS,
  });

  it("shows the new project's saved state and reports presses for it", () => {
    const onHeartPress = jest.fn();
    const onRejectPress = jest.fn();
    const { rerender } = renderWithProviders(
      <EventCard {...cardProps('p-1', false)} onHeartPress={onHeartPress} onRejectPress={onRejectPress} />,
    );
    // An unsaved heart is named for what its press does, a saved one for what it is.
    expect(screen.getByRole('button', { name: 'Save' })).toBe(screen.getByTestId('eventCardSaveButton'));
    fireEvent.press(screen.getByTestId('eventCardSaveButton'));
    expect(screen.getByTestId('eventCardSaveButton')).toBeSelected();
    expect(screen.getByTestId('eventCardSaveButton')).toHaveAccessibleName('Saved');

    // The same card is redrawn in place. isSaved is false for both projects, so the changed uuid
    // is the only sign that the heart pressed for p-1 must not carry over to p-2.
    rerender(<EventCard {...cardProps('p-2', false)} onHeartPress={onHeartPress} onRejectPress={onRejectPress} />);
    expect(screen.getByTestId('eventCardSaveButton')).not.toBeSelected();
    expect(screen.getByTestId('eventCardRejectButton')).toBeOnTheScreen();

    rejectWithReason('Too far away');
    expectRejection(onRejectPress, 'too_far', 'p-2');
    dismissSheet();
    fireEvent.press(screen.getByTestId('eventCardRevertButton'));
    expect(onRejectPress).toHaveBeenLastCalledWith({ shouldBeRejected: false, uuid: 'p-2' });
    // The clock has stood still since the heart was pressed for p-1, so it is moved past the
    // debounce before the heart is pressed again.
    act(() => jest.advanceTimersByTime(HEART_PRESS_DEBOUNCE_MS + 1));
    fireEvent.press(screen.getByTestId('eventCardSaveButton'));
    expect(onHeartPress).toHaveBeenLastCalledWith({ shouldBeSaved: true, uuid: 'p-2' });
  });

  it('shows a saved project as saved with no trash, and a rejected one whole but without the heart', () => {
    const { rerender } = renderWithProviders(<EventCard {...cardProps('p-1', false)} />);
    rerender(<EventCard {...cardProps('p-2', true)} />);
    expect(screen.getByTestId('eventCardSaveButton')).toBeSelected();
    expect(screen.queryByTestId('eventCardRejectButton')).toBeNull();
    // wasRejected arrives with the new project, without any press: the content stays, the heart
    // goes and the revert button is offered.
    rerender(<EventCard {...cardProps('p-3', false)} wasRejected />);
    expect(screen.getByTestId('eventCardContent')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventCardSaveButton')).toBeNull();
    expect(screen.getByTestId('eventCardRevertButton')).toBeOnTheScreen();
  });
});
