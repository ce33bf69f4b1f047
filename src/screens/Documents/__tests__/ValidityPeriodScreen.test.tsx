import { fireEvent, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { Screens } from '@/navigation/Screens';
import { showToast } from '@/services/toast/showToast';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import {
  MatriculationValidityPeriodScreen,
  WorkPermitValidityPeriodScreen,
} from '../ValidityPeriod/ValidityPeriodScreen';

const mockNavigate = jest.fn();
const mockBack = jest.fn();
const mockReturnTo = jest.fn();
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: (...args: unknown[]) => mockNavigate(...args),
  back: () => mockBack(),
  returnTo: (...args: unknown[]) => mockReturnTo(...args),
}));
jest.mock('@/services/toast/showToast', () => ({ showToast: jest.fn() }));
type MockFieldProps = { label: string; value: string; disabled?: boolean; onChange: (date: Date) => void };
// The field answers a press with the day the test chose for its label.
const mockNextPick: Record<string, Date> = {};
// The factory loads react-native itself because Jest does not let a hoisted mock factory use the
// file's imports. The fake keeps the real contract of label, value, disabled and onChange.
jest.mock('@/components/DateTimePicker/DateTimePicker', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePicker: ({ label, value, disabled, onChange }: MockFieldProps) => (
      <Pressable testID={`field-${label}`} disabled={disabled} onPress={() => onChange(mockNextPick[label]!)}>
        <Text>{value}</Text>
      </Pressable>
    ),
  };
});

/**
 * The date must be stored before the press, as the fake field reads it at that moment. A press on
 * a disabled field does nothing, so the start has to be picked first.
 */
const pick = (label: 'Valid from' | 'Valid until', date: Date) => {
  mockNextPick[label] = date;
  fireEvent.press(screen.getByTestId(`field-${label}`));
};

/**
 * The route name is arbitrary here; only the params matter, as the screen reads its opening flags
 * from them.
 */
const render = (ui: ReactElement, params?: object) =>
  renderWithProviders(ui, { navigation: { route: 'VALIDITY', params } });

beforeEach(() => jest.clearAllMocks());

describe('validity period screens', () => {
  it('keeps confirm disabled while the end lies on a day before the start, whichever field moved', () => {
    render(<WorkPermitValidityPeriodScreen />);
    const confirm = () => screen.getByTestId('validityPeriodConfirm');
    expect(screen.getByTestId('field-Valid until')).toBeDisabled();
    // Months count from zero in this constructor, so 2 is March. The hour is local to the device
    // and must not influence the result.
    pick('Valid from', new Date(2025, 2, 10, 9));
    expect(confirm()).toBeDisabled();
    // 9 March lies before 10 March, so the first toast appears even though the hour is late.
    pick('Valid until', new Date(2025, 2, 9, 23));
    expect(showToast).toHaveBeenCalledWith('Invalid period', 'Validity period should be longer', 'danger');
    expect(confirm()).toBeDisabled();
    // The end is the same day as the start but at an earlier hour, 01:00 against 09:00. It is
    // accepted because only calendar days are compared.
    pick('Valid until', new Date(2025, 2, 10, 1));
    expect(confirm()).toBeEnabled();
    // Now the start moves past the end, 11 March against 10 March, which must raise the second
    // toast just as moving the end did.
    pick('Valid from', new Date(2025, 2, 11, 8));
    expect(confirm()).toBeDisabled();
    expect(showToast).toHaveBeenCalledTimes(2);
    pick('Valid from', new Date(2025, 2, 1, 8));
    expect(screen.getByText('01.03.2025')).toBeTruthy();
    fireEvent.press(confirm());
    // Both days come out as noon in Berlin, which is 11:00 UTC in early March, and the picked
    // hours 8 and 1 have left no trace.
    expect(mockReturnTo).toHaveBeenCalledWith(Screens.WORK_PERMIT, {
      startDate: '2025-03-01T11:00:00.000Z',
      endDate: '2025-03-10T11:00:00.000Z',
    });
  });

  it('closes itself before handing the period to the wizard question inside APP', () => {
    render(<WorkPermitValidityPeriodScreen />, { bjm: true });
    // Start and end fall on the same day, the shortest period that can be confirmed.
    pick('Valid from', new Date(2025, 5, 1, 12));
    pick('Valid until', new Date(2025, 5, 1, 12));
    fireEvent.press(screen.getByTestId('validityPeriodConfirm'));
    // The wizard path uses back and navigate, whereas the other targets go through returnTo.
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(
      Screens.BASIC_JOB_MATCHING_WIZARD,
      expect.objectContaining({ startDate: expect.any(String), endDate: expect.any(String) }),
    );
  });

  // The same screen answers on two routes, depending only on the ajm flag. The title uses the case
  // index, since a component would print poorly.
  it.each([
    [MatriculationValidityPeriodScreen, undefined, Screens.MATRICULATION],
    [MatriculationValidityPeriodScreen, { ajm: true }, Screens.ADVANCED_JOB_MATCHING_WIZARD_PROFILE],
  ])('answers on the route of its opener (%#)', (Screen, params, returnRoute) => {
    render(<Screen />, params);
    pick('Valid from', new Date(2025, 5, 1, 12));
    pick('Valid until', new Date(2025, 5, 1, 12));
    fireEvent.press(screen.getByTestId('validityPeriodConfirm'));
    expect(mockReturnTo).toHaveBeenCalledWith(returnRoute, expect.objectContaining({ startDate: expect.any(String) }));
  });
});
