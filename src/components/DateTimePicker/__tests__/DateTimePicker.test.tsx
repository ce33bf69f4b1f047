/*
 * Exercises the field together with its real modal, from the tap to the reported date. Each test
 * renders through one helper that supplies a label, a placeholder and 'date' mode and returns the
 * onChange mock. Whether the modal is open is read from the presence of its confirm or cancel
 * button, and the field's state from the colours of text, icon and frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '@/testUtils/flatStyle';
import { Colors } from '@/theme/Colors';
import { DateTimePicker, type DateTimePickerProps } from '../DateTimePicker';

// The require sits inside the factory because Jest runs it before the file's imports are ready.
// The replacement icons must keep testID and color, which the checks below read.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const picked = new Date(2026, 2, 9, 14, 5);

const renderPicker = (props: Partial<DateTimePickerProps> = {}) => {
  const onChange = jest.fn();
  render(<DateTimePicker label="Start" placeholder="Pick a day" mode="date" onChange={onChange} {...props} />);
  return onChange;
};

describe('DateTimePicker', () => {
  it('shows the placeholder and the calendar in neutral while empty', () => {
    renderPicker();
    expect(flatStyle(screen.getByText('Pick a day')).color).toBe(Colors.neutral);
    expect(screen.getByTestId('dateTimePickerIcon').props.color).toBe(Colors.neutral);
  });

  it('confirms once with the picked date and closes', () => {
    const onChange = renderPicker({ date: picked });
    fireEvent.press(screen.getByTestId('dateTimePickerField'));
    // The frame is lit by the open modal alone here, as no value is passed.
    expect(flatStyle(screen.getByTestId('basePickerBox')).borderColor).toBe(Colors.primaryDark);
    fireEvent(screen.getByTestId('dateTimeModalPicker'), 'valueChange', { type: 'set' }, picked);
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    // One call after both events: a pick that reported at once and again on confirm would make
    // two.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('dateTimeModalConfirm')).toBeNull();
  });

  it('reports nothing on cancel', () => {
    const onChange = renderPicker();
    fireEvent.press(screen.getByTestId('dateTimePickerField'));
    fireEvent.press(screen.getByTestId('dateTimeModalCancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dateTimeModalCancel')).toBeNull();
  });

  it('shows the value in primaryDark', () => {
    renderPicker({ value: '09.03.2026' });
    // The text appears exactly as passed in; the field does no date formatting.
    expect(flatStyle(screen.getByText('09.03.2026')).color).toBe(Colors.primaryDark);
  });

  it('draws the error line and never the description with help', () => {
    // Both texts are given so that the test shows which one wins; with help present the
    // description is left out and the icon turns to danger as well.
    renderPicker({ help: 'Required', description: 'Your first day' });
    expect(flatStyle(screen.getByText('Required')).color).toBe(Colors.danger);
    expect(screen.queryByText('Your first day')).toBeNull();
    expect(screen.getByTestId('dateTimePickerIcon').props.color).toBe(Colors.danger);
  });

  it('ignores taps when disabled', () => {
    renderPicker({ disabled: true });
    fireEvent.press(screen.getByTestId('dateTimePickerField'));
    expect(screen.queryByTestId('dateTimeModalConfirm')).toBeNull();
  });
});
