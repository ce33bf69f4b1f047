/**
 * Describes a date modal that leaves its visibility to the caller: visible shows it, and onConfirm
 * or onCancel tells the caller how the showing ended.
 */
export type DateTimeMode = 'date' | 'time' | 'datetime';

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DateTimeModalProps = {
  visible: boolean;
  mode: DateTimeMode;
  datePickerModeAndroid?: 'spinner' | 'calendar' | 'default';
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  is24Hour?: boolean;
  locale?: string;
  headerTextIOS?: string;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
