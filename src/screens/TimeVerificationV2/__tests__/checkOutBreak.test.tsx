/*
 * Renders the break question with fixed route params, answers "No" and confirms it, then checks
 * what reaches the scanner screen. Both navigate and showAlert are mocks, so the confirmation is
 * pressed through the arguments of the recorded alert call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { showAlert } from '@/services/alert/showAlert';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { CheckOutBreakScreen } from '../CheckOutBreak/CheckOutBreakScreen';

jest.mock('@/navigation/service/navigationService', () => ({
  ...jest.requireActual('@/navigation/service/navigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/services/alert/showAlert', () => ({ showAlert: jest.fn() }));

const PARAMS = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  jobShiftEndDate: '2030-06-01T15:00:00Z',
  checkFlowStartedAt: new Date().toISOString(),
  shouldDisplayJobRating: true,
  isBreakInclusive: true,
  isSelectedTimeManual: false,
  time: '2030-06-01T15:00:00Z',
};

describe('the break question', () => {
  it('shows its picture and the paid notice, and after a confirmed "No" opens the scanner without a break', () => {
    renderWithProviders(<CheckOutBreakScreen />, { navigation: { params: PARAMS } });
    expect(screen.getByTestId('breakIllustration')).toBeOnTheScreen();
    expect(screen.getByTestId('breakPayNotice')).toHaveTextContent('Info: Breaks will be paid for this job.');
    // The pattern matches one trim at the top and one at the bottom, hence two.
    expect(screen.getAllByTestId(/^fade(Top|Bottom)Trim$/)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('breakNotTakenButton'));
    // No dialog opens under the mock, so the test takes the buttons from the third argument and
    // presses the second one itself.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0] ?? [];
    expect(title).toBe('Are you sure?');
    buttons?.[1]?.onPress?.();
    // The shift end arrives under the name jobShiftDate, and isBreakInclusive is not handed on: it
    // only matters for the notice here.
    expect(navigate).toHaveBeenCalledWith(Screens.QRCODE_SCANNER_SCREEN, {
      timeVerificationType: 'checkOut',
      jobUuid: 'job-1',
      jobShiftUuid: 'shift-1',
      checkFlowStartedAt: PARAMS.checkFlowStartedAt,
      shouldDisplayJobRating: true,
      isSelectedTimeManual: false,
      time: PARAMS.time,
      jobShiftDate: PARAMS.jobShiftEndDate,
      breakTaken: false,
    });
  });
});
