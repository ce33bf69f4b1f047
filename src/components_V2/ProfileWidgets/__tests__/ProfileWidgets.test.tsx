/*
 * Covers the profile widgets through their visible text and test ids: the completion bar, menu
 * rows, the group header and the screen header. The cases concentrate on the borders between zero,
 * unknown and missing values, where the widgets choose between a figure, a bare ring and an icon.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ProfileCompletionProgressBar, type ProfileCompletionType } from '../ProfileCompletionProgressBar';
import { ProfileGroup } from '../ProfileGroup';
import { ProfileMenuItem } from '../ProfileMenuItem';
import { ProfileScreenHeader } from '../ProfileScreenHeader';

describe('ProfileCompletionProgressBar', () => {
  // The 0 row matters most here: a known zero must print 0%, unlike the unknown progress tested
  // next.
  it.each([
    [0, '0%'],
    [0.456, '46%'],
    [1, '100%'],
  ])('an unfinished profile with progress %p shows %p and leads on', (progress, text) => {
    const onPress = jest.fn();
    renderWithProviders(<ProfileCompletionProgressBar type="ongoing" progress={progress} onPress={onPress} />);
    expect(screen.getByTestId('progressCirclePercentageText')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('profileCompletionProgressBarButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Not loaded yet, or the load failed: no figure at all rather than a made-up one.
  it('shows a bare ring while the progress is unknown', () => {
    renderWithProviders(<ProfileCompletionProgressBar type="ongoing" />);
    expect(screen.queryByTestId('progressCirclePercentageText')).toBeNull();
    // Unknown progress reaches the ring as 0, and a ring at 0 draws no arc.
    expect(screen.queryByTestId('progressCircleArc')).toBeNull();
  });

  // The boolean says whether the pending subtitle is expected; a completed profile has no second
  // line.
  it.each<[ProfileCompletionType, string, boolean]>([
    ['pendingVerification', 'Profile completion pending', true],
    ['completed', 'Profile complete', false],
  ])('a %s profile ignores presses', (type, title, withSubtitle) => {
    const onPress = jest.fn();
    renderWithProviders(<ProfileCompletionProgressBar type={type} onPress={onPress} />);
    // A handler is supplied, so the test would fail if the bar let the press through.
    fireEvent.press(screen.getByTestId('profileCompletionProgressBarButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(title)).toBeTruthy();
    // queryByText gives null when nothing matches, which turns presence into a boolean to compare
    // with the table.
    expect(screen.queryByText('Documents submitted for verification') !== null).toBe(withSubtitle);
  });
});

describe('ProfileMenuItem', () => {
  it('shows a ring with the rounded share for a row to do with counts, and the alert icon without', () => {
    renderWithProviders(
      <>
        <ProfileMenuItem testID="counted" title="Tax" status="todo" filled={2} total={5} onPress={jest.fn()} />
        <ProfileMenuItem testID="uncounted" title="Photos" status="todo" />
        <ProfileMenuItem testID="empty" title="Nothing" status="todo" filled={0} total={0} />
      </>,
    );
    expect(screen.getByTestId('counted.ring')).toHaveTextContent('40%');
    // Without counts the row falls back to an icon, whose test id is the row's id followed by its
    // status.
    expect(screen.getByTestId('uncounted.todo')).toBeTruthy();
    // A total of 0 still draws the ring; the share is set to 0 rather than divided, which would
    // print NaN%.
    expect(screen.getByTestId('empty.ring')).toHaveTextContent('0%');
  });
});

describe('ProfileGroup', () => {
  it('puts the rounded share under the ring of its header, not inside it', () => {
    // profileCompleted is left out, so the header that carries the ring is shown. One third is
    // 33.33 and rounds to 33%.
    renderWithProviders(<ProfileGroup filled={1} total={3} />);
    expect(screen.getByTestId('profileGroupRing')).toHaveTextContent('33%');
    // This id belongs to the figure inside a progress circle, so its absence proves the percentage
    // comes from the text below the ring.
    expect(screen.queryByTestId('progressCirclePercentageText')).toBeNull();
  });
});

describe('ProfileScreenHeader', () => {
  // Guards against the word "undefined" being printed after the label.
  it('reads "ID: " alone without a user id', () => {
    renderWithProviders(<ProfileScreenHeader userName="Anna Schmidt" />);
    expect(screen.getByTestId('profileUserId')).toHaveTextContent('ID:');
    expect(screen.getByText('Anna Schmidt')).toBeTruthy();
  });
});
