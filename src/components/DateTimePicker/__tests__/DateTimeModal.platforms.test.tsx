import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { type DateTimeModalProps } from '../DateTimeModalProps';
import { fromWebValue, toWebValue } from '../webDateValue';

type Modal = (props: DateTimeModalProps) => React.ReactNode;
const { DateTimeModal: AndroidModal } = jest.requireActual<{ DateTimeModal: Modal }>('../DateTimeModal.tsx');
const { DateTimeModal: WebModal } = jest.requireActual<{ DateTimeModal: Modal }>('../DateTimeModal.web.tsx');

describe('web date values', () => {
  it.each<[DateTimeModalProps['mode'], string]>([
    ['date', '2026-03-09'],
    ['time', '14:05'],
    ['datetime', '2026-03-09T14:05'],
  ])('writes and reads %s as %s in local time', (mode, text) => {
    const date = new Date(2026, 2, 9, 14, 5);
    expect(toWebValue(date, mode)).toBe(text);
    const read = fromWebValue(text, mode, date);
    expect(read && toWebValue(read, mode)).toBe(text);
  });

  it.each<[string, DateTimeModalProps['mode']]>([
    ['', 'date'],
    ['garbage', 'date'],
    ['14:05', 'date'],
    ['2026-03-09', 'datetime'],
  ])('reads %p in %s mode as nothing', (text, mode) => {
    expect(fromWebValue(text, mode)).toBeUndefined();
  });
});

describe('web picker', () => {
  it('confirms the typed day and cancels without a date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<WebModal visible mode="date" date={new Date(2026, 0, 1)} onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'dateTimeModalInput' }), 'change', {
      target: { value: '2026-03-09' },
    });
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    expect((onConfirm.mock.calls[0] as [Date])[0]).toEqual(new Date(2026, 2, 9, 0, 0));
    fireEvent.press(screen.getByTestId('dateTimeModalCancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Android picker dialogs', () => {
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0];
  let opened: Options[];
  let open: jest.SpyInstance;
  const answer = (index: number, date?: Date) =>
    date
      ? opened[index]?.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date)
      : opened[index]?.onDismiss?.();

  beforeEach(() => {
    opened = [];
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => void opened.push(options));
  });
  afterEach(() => open.mockRestore());

  it('asks for the day, then the time, and confirms them together', () => {
    const onConfirm = jest.fn();
    render(<AndroidModal visible mode="datetime" onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(opened[0]?.mode).toBe('date');
    answer(0, new Date(2026, 2, 9, 8, 0));
    expect(opened[1]?.mode).toBe('time');
    answer(1, new Date(2000, 0, 1, 14, 5));
    expect((onConfirm.mock.calls[0] as [Date])[0]).toEqual(new Date(2026, 2, 9, 14, 5));
  });

  it('cancels on dismiss and opens once per showing', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<AndroidModal visible mode="date" onConfirm={jest.fn()} onCancel={onCancel} />);
    rerender(<AndroidModal visible mode="date" onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(open).toHaveBeenCalledTimes(1);
    answer(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
