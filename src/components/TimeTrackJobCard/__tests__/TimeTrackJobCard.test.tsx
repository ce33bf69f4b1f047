/*
 * Covers the format helpers directly and the two cards through rendering. The amount and date
 * cases fix the exact texts, including the difference between an empty value and a zero. The card
 * cases press rows by test ID and count the calls, and a rerender stands for the parent passing
 * new props after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { JobCard } from '../JobCard';
import { formatPerHour, formatTotal, jobDateRange } from '../jobCardFormat';
import { TimeTrackJobCard } from '../TimeTrackJobCard';

describe('job card amounts and dates', () => {
  // The number 0 and the empty text take the short form, while the string '0' is not caught by
  // that check and is formatted to '0,00 €'. 99.999 rounds up at two decimals.
  it.each([
    [undefined, '0 €'],
    [0, '0 €'],
    ['', '0 €'],
    ['0', '0,00 €'],
    ['112', '112,00 €'],
    [99.999, '100,00 €'],
  ])('a total of %p shows %s', (payment, shown) => {
    expect(formatTotal(payment)).toBe(shown);
  });

  // The range compares the raw strings, not the days: two times on the same date differ as text,
  // so the day is printed twice.
  it('shows the hourly rate, nothing for an empty one, and the end date only when its text differs', () => {
    expect(formatPerHour('14', 'per hour')).toBe('14,00 € per hour');
    expect(formatPerHour(undefined, 'per hour')).toBe('0 € per hour');
    expect(formatPerHour('', 'per hour')).toBe('');
    expect(jobDateRange('2030-06-01', '2030-06-01')).toBe('01.06.2030');
    expect(jobDateRange('2030-06-01T08:00:00+02:00', '2030-06-01T18:00:00+02:00')).toBe('01.06.2030 – 01.06.2030');
  });
});

describe('JobCard', () => {
  // The const assertion keeps each status a literal type that JobCard accepts. 'done' has no label
  // key, so its badge is the upper-cased status itself.
  it.each([
    ['rejected', 'REJECTED BY ZEV', 0],
    ['cancelled', 'CANCELLED BY ZEV', 0],
    ['done', 'DONE', 1],
  ] as const)('with status %s shows "%s" and answers %i presses', (status, badge, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<JobCard status={status} title="Einlass" onPress={onPress} />);
    expect(screen.getByTestId('jobCardBadge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByTestId('jobCard'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TimeTrackJobCard rows', () => {
  it('offers "Start" on an open check-in and shows the time with a check mark once given', () => {
    const onStart = jest.fn();
    const { rerender } = renderWithProviders(
      <TimeTrackJobCard isCheckTimeMissing disabledEnd onTimeTrackStart={onStart} />,
    );
    expect(screen.getByTestId('timeTrackCheckInRow')).toHaveTextContent(/Check-in.*Start/);
    fireEvent.press(screen.getByTestId('timeTrackCheckInRow'));
    expect(onStart).toHaveBeenCalledTimes(1);
    // Comes from disabledEnd, which leaves the check-in row beside it free to answer.
    expect(screen.getByTestId('timeTrackCheckOutRow')).toBeDisabled();
    // The press alone records nothing; the new time stamp is what swaps 'Start' for the check
    // mark.
    rerender(<TimeTrackJobCard isCheckTimeMissing timeStampStart="08:00" onTimeTrackStart={onStart} />);
    expect(screen.getByTestId('timeTrackCheckInRow-time')).toHaveTextContent('08:00');
    expect(screen.getByTestId('timeTrackCheckInRow-check')).toBeOnTheScreen();
  });

  // With neither longTerm nor isCheckTimeMissing set, the overview row is the one on screen, and
  // disabled must silence both it and the job card.
  it('answers no press when it is a display only, and notes the client check of a done long-term day', () => {
    const onStart = jest.fn();
    const onJobCard = jest.fn();
    const { rerender } = renderWithProviders(
      <TimeTrackJobCard disabled showJobCard onJobCard={onJobCard} onTimeTrackStart={onStart} />,
    );
    fireEvent.press(screen.getByTestId('timeTrackOverviewRow'));
    fireEvent.press(screen.getByTestId('jobCard'));
    expect(onStart).not.toHaveBeenCalled();
    expect(onJobCard).not.toHaveBeenCalled();
    // The day counts as done through both times and the break answer, as verified is not passed.
    rerender(
      <TimeTrackJobCard longTerm verification timeStampStart="08:00" timeStampEnd="16:00" breakTimeHasBeenSet />,
    );
    expect(screen.getByTestId('longTermVerificationNote')).toHaveTextContent('Times will be verified by the client.');
  });
});
