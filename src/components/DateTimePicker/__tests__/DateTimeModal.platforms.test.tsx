/*
 * Checks the range helpers, the Berlin conversion and two platform versions of the date modal in
 * one run. The browser card is driven through the props its calendar receives: a test calls the
 * calendar's onChange, then presses the confirm button. The Android modal has no view to press, so
 * its open call is replaced by a recorder and the tests answer the recorded dialogs by index.
 * Language and the open spy are shared between tests and are put back after each one.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-paper-dates';

import { i18n } from '@/i18n/i18n';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { fromBerlinFields, toBerlinFields } from '@/utils/dates/berlinOffset';
import { type DateTimeModalProps } from '../DateTimeModalProps';
import { isWithinRange, startValue, withDay, withTime } from '../pickerRange';

/**
 * Covers just the calendar props these tests read or call.
 */
type CalendarSingleProps = {
  locale: string;
  validRange?: { startDate?: Date; endDate?: Date };
  startYear?: number;
  endYear?: number;
  onChange: (params: { date: Date | undefined }) => void;
};

// The calendar package ships untranspiled dependencies; its widgets stand in as plain views that keep their props.
jest.mock('react-native-paper-dates', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and the views itself
  // instead of using names from the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Plain = (props: object) => createElement(View, props);
  // Both widgets are the same component, so a lookup by type cannot tell a calendar from a time
  // picker; the cards below are rendered in 'date' mode.
  return { Calendar: Plain, TimePicker: Plain, registerTranslation: jest.fn(), de: {}, en: {} };
});

type Modal = (props: DateTimeModalProps) => React.ReactNode;
/**
 * The full file name picks the platform's version; a path without extension would leave that
 * choice to the test runner's module resolution.
 */
const { DateTimeModal: AndroidModal } = jest.requireActual<{ DateTimeModal: Modal }>('../DateTimeModal.tsx');
const { DateTimeModal: WebModal } = jest.requireActual<{ DateTimeModal: Modal }>('../DateTimeModal.web.tsx');

describe('picker range', () => {
  // The bounds carry times of day so that the modes differ: 5 March 09:00 lies before 18:00 yet
  // passes in 'date' mode, while 17:00 that day fails in 'datetime' mode.
  const min = new Date(2026, 2, 5, 18, 0);
  const max = new Date(2026, 2, 20, 8, 0);
  it.each<[string, Date, DateTimeModalProps['mode'], boolean]>([
    ['the first allowed day, earlier in the day', new Date(2026, 2, 5, 9, 0), 'date', true],
    ['the day before the first', new Date(2026, 2, 4, 23, 59), 'date', false],
    ['the last allowed day, later in the day', new Date(2026, 2, 20, 22, 0), 'date', true],
    ['an hour before the first moment', new Date(2026, 2, 5, 17, 0), 'datetime', false],
    ['a moment after the last', new Date(2026, 2, 20, 8, 1), 'datetime', false],
  ])('counts %s as within: %p', (_case, value, mode, within) => {
    expect(isWithinRange(value, mode, min, max)).toBe(within);
  });

  it('opens on the caller date moved into the range, and keeps the time when a day is picked', () => {
    expect(startValue(new Date(2026, 0, 1), min, max)).toEqual(min);
    expect(startValue(new Date(2027, 0, 1), min, max)).toEqual(max);
    expect(withDay(new Date(2026, 2, 9, 14, 5), new Date(2026, 2, 12))).toEqual(new Date(2026, 2, 12, 14, 5));
    // The minutes snap to the nearest step: 13 / 15 rounds to 1, and 1 * 15 gives 09:15.
    expect(withTime(new Date(2026, 2, 9), 9, 13, 15)).toEqual(new Date(2026, 2, 9, 9, 15));
  });
});

describe('browser date card', () => {
  const renderCard = (props: Partial<DateTimeModalProps> = {}) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <WebModal
        visible
        mode="date"
        date={new Date(2026, 2, 9, 14, 5)}
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    );
    // A function rather than a stored value, so each call reads the props of the latest render,
    // including the current onChange.
    const calendar = () => screen.UNSAFE_getByType(Calendar).props as CalendarSingleProps;
    return { onConfirm, onCancel, calendar };
  };
  // The language lives in the shared i18n instance, so the German case would otherwise leak into
  // later tests. The void drops the returned promise and keeps act synchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('limits the calendar and its year list to the range and confirms the picked day', () => {
    const min = new Date(2026, 2, 1);
    const max = new Date(2026, 2, 31);
    const { onConfirm, calendar } = renderCard({ minimumDate: min, maximumDate: max });
    // The calendar works with Berlin's clock fields, so the bounds are expected in converted form,
    // not as the raw instants.
    expect(calendar().validRange).toEqual({ startDate: toBerlinFields(min), endDate: toBerlinFields(max) });
    expect([calendar().startYear, calendar().endYear]).toEqual([2026, 2026]);
    act(() => calendar().onChange({ date: new Date(2026, 2, 12) }));
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    // The calendar supplied 12 March without a time of its own; 14:05 comes from the date the card
    // was opened with.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 2, 12, 14, 5));
  });

  // The calendar answers in the browser's zone; the app shows the instant in Berlin. Late in the evening
  // in a browser set to UTC, Berlin is already on the next day.
  it("confirms the day picked on Berlin's calendar whatever zone the browser is in", () => {
    // Berlin is one hour ahead of UTC in December, so 23:20 on the 26th is already 00:20 on the
    // 27th there.
    const lateEvening = new Date(Date.UTC(2026, 11, 26, 23, 20));
    const { onConfirm, calendar } = renderCard({ date: lateEvening });
    const shown = toBerlinFields(lateEvening);
    expect([shown.getDate(), shown.getHours(), shown.getMinutes()]).toEqual([27, 0, 20]);
    // Only the day changes and Berlin's 00:20 stays. Putting the 15th straight onto the UTC fields
    // would give 15 December 23:20 UTC, which is the 16th in Berlin.
    act(() => calendar().onChange({ date: new Date(2026, 11, 15) }));
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    // 15 December, 00:20 in Berlin.
    expect(onConfirm).toHaveBeenCalledWith(new Date(Date.UTC(2026, 11, 14, 23, 20)));
  });

  it.each([
    ['winter', Date.UTC(2026, 0, 10, 12, 30)],
    ['summer', Date.UTC(2026, 6, 10, 12, 30)],
  ])('reads and hands back the same instant in %s', (_, instant) => {
    // 12:30 UTC reads as 13:30 in Berlin in winter and 14:30 in summer, so the way back must
    // subtract the offset of that season, not a fixed one.
    expect(fromBerlinFields(toBerlinFields(new Date(instant))).getTime()).toBe(instant);
  });

  it('cannot confirm a day outside the range', () => {
    const { onConfirm, calendar } = renderCard({ minimumDate: new Date(2026, 2, 10) });
    // Calling onChange directly passes by whatever the calendar itself would block, so the card
    // has to refuse 2 March on its own.
    act(() => calendar().onChange({ date: new Date(2026, 2, 2) }));
    fireEvent.press(screen.getByTestId('dateTimeModalConfirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Cancel', 'Confirm'],
    ['de', 'Abbrechen', 'Bestätigen'],
  ])('speaks the app language (%s) on its buttons and calendar', (language, cancel, confirm) => {
    act(() => void i18n.changeLanguage(language));
    const { onCancel, calendar } = renderCard();
    expect(calendar().locale).toBe(language);
    expect(screen.getByText(confirm)).toBeTruthy();
    fireEvent.press(screen.getByText(cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Android picker dialogs', () => {
  type Options = Parameters<typeof DateTimePickerAndroid.open>[0];
  // Holds the options of each dialog in the order they were opened; index 0 is the first dialog of
  // a test.
  let opened: Options[];
  let open: jest.SpyInstance;
  // Plays the user's reply to a recorded dialog: with a date it reports a pick, without one it
  // dismisses.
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
    // Answering the day is what makes the second dialog open, so opened[1] does not exist before
    // this step.
    answer(0, new Date(2026, 2, 9, 8, 0));
    expect(opened[1]?.mode).toBe('time');
    // The time dialog replies with an unrelated day. The result takes 14:05 from it and 9 March
    // from the first answer, whose 08:00 is dropped.
    answer(1, new Date(2000, 0, 1, 14, 5));
    expect((onConfirm.mock.calls[0] as [Date])[0]).toEqual(new Date(2026, 2, 9, 14, 5));
  });

  it('cancels on dismiss and opens once per showing', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<AndroidModal visible mode="date" onConfirm={jest.fn()} onCancel={onCancel} />);
    // The new onConfirm function changes the props while visible stays true; that must not open a
    // second dialog over the first.
    rerender(<AndroidModal visible mode="date" onConfirm={jest.fn()} onCancel={onCancel} />);
    expect(open).toHaveBeenCalledTimes(1);
    answer(0);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
