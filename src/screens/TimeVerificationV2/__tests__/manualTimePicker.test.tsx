/*
 * Checks the manual time from its calculation up to the two pickers that use it. The range is
 * derived once from the shift start and shared by the tests; a picked time is snapped to a quarter
 * hour and kept within that range before onChange gets it as a timestamp. The picker is tested in
 * two forms, the iPhone wheel and the field that opens a modal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ManualTimePicker } from '../sheets/ManualTimePicker';
import { type ManualTimePickerProps } from '../sheets/ManualTimePickerProps';
import { pickerLocaleOf, pickerRangeOf, snapPicked } from '../sheets/manualTimeRange';

type Picker = (props: ManualTimePickerProps) => React.ReactNode;
/**
 * The plain import resolves to the iPhone wheel under this test setup, so the other form is loaded
 * by its full file name.
 */
const { ManualTimePicker: FieldPicker } = jest.requireActual<{ ManualTimePicker: Picker }>(
  '../sheets/ManualTimePicker.tsx',
);

const SHIFT = '2030-06-01T07:00:00Z';
const range = pickerRangeOf(SHIFT);
const at = (iso: string) => Date.parse(iso);

describe('the manual time', () => {
  // 07:07 is 7 minutes from 07:00 and 8 from 07:15, so it goes down; 07:08 is the other way round.
  // The range runs one day either side of the shift start.
  it.each([
    ['07:07 goes to the nearest quarter', '2030-06-01T07:07:00Z', '2030-06-01T07:00:00Z'],
    ['07:08 goes up', '2030-06-01T07:08:00Z', '2030-06-01T07:15:00Z'],
    ['a time before the range ends at its start', '2030-05-30T12:00:00Z', '2030-05-31T07:00:00Z'],
    ['a time after the range ends at its end', '2030-06-03T12:00:00Z', '2030-06-02T07:00:00Z'],
  ])('%s', (_case, picked, snapped) => {
    expect(snapPicked(at(picked), range)).toBe(at(snapped));
  });

  it.each([
    ['en', 'en_GB'],
    [undefined, 'en_GB'],
    ['de', 'de'],
  ])('the picker of the app language %s speaks %s', (language, locale) => {
    expect(pickerLocaleOf(language)).toBe(locale);
  });

  it('turns the iPhone wheel in quarter hours of Berlin time within a day of the shift', () => {
    const onChange = jest.fn();
    renderWithProviders(<ManualTimePicker value={at(SHIFT)} range={range} locale="de" onChange={onChange} />);
    const wheel = screen.getByTestId('manualTimePicker');
    expect(wheel.props).toMatchObject({ mode: 'datetime', minuteInterval: 15, timeZoneName: 'Europe/Berlin' });

    // 09:52 lies 7 minutes after 09:45 and 8 before 10:00, so 09:45 is reported.
    fireEvent(wheel, 'valueChange', { type: 'set' }, new Date('2030-06-01T09:52:00Z'));
    expect(onChange).toHaveBeenCalledWith(at('2030-06-01T09:45:00Z'));
  });

  it('elsewhere shows the picked day and time and opens the date and time picker on them', () => {
    const onChange = jest.fn();
    renderWithProviders(<FieldPicker value={at(SHIFT)} range={range} locale="de" onChange={onChange} />);
    // 07:00 UTC is 09:00 in Berlin in June, when summer time applies.
    expect(screen.getByTestId('manualTimePickerTime')).toHaveTextContent('09:00');
    expect(screen.getByTestId('manualTimePickerDay')).toHaveTextContent('01.06.2030');

    fireEvent.press(screen.getByTestId('manualTimePickerField'));
    // This day lies past the end of the range, 2 June 07:00 UTC, so the confirmed value is
    // range.max.
    fireEvent(screen.getByTestId('dateTimeModalPicker'), 'valueChange', { type: 'set' }, new Date('2030-06-03T00:00Z'));
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    expect(onChange).toHaveBeenCalledWith(range.max);
  });
});
