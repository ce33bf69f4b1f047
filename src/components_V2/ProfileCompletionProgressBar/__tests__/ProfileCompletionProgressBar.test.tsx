/*
 * Checks the themed completion bar in its three statuses: what text it shows, and whether a press
 * gets through to the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { ProfileCompletionProgressBar, type ProfileCompletionStatus } from '../ProfileCompletionProgressBar';

describe('ProfileCompletionProgressBar', () => {
  // The undefined row covers the default of 1, and the 0 row shows that a real zero is not
  // replaced by that default.
  it.each([
    [undefined, '100%'],
    [0, '0%'],
    [0.456, '46%'],
  ])('an ongoing profile at %p shows %s and takes the press', (progress, percentage) => {
    const onPress = jest.fn();
    renderWithProviders(<ProfileCompletionProgressBar type="ongoing" progress={progress} onPress={onPress} />);
    expect(screen.getByTestId('progressCirclePercentageText')).toHaveTextContent(percentage);
    expect(screen.getByText('Complete your profile')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profileCompletionProgressBarButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null subtitle marks the status that must draw no second line.
  it.each<[ProfileCompletionStatus, string, string | null]>([
    ['pendingVerification', 'Profile completion pending', 'Documents submitted for verification'],
    ['completed', 'Profile complete', null],
  ])('a %s profile ignores presses', (type, title, subtitle) => {
    const onPress = jest.fn();
    renderWithProviders(<ProfileCompletionProgressBar type={type} onPress={onPress} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // For the completed status the text is searched by pattern, since there is no exact subtitle
    // to look for.
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    else expect(screen.queryByText(/Increase|Documents/)).toBeNull();
    // The handler is passed in on purpose, so its silence comes from the status and not from a
    // missing prop.
    fireEvent.press(screen.getByTestId('profileCompletionProgressBarButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
