/*
 * Opens Android's native dialogs from an effect when `visible` turns true and renders nothing
 * itself. Picks go to `onConfirm` and a dismissal of either dialog to `onCancel`; the caller must
 * then set `visible` to false, or no further dialog opens.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { type DateTimeModalProps } from './DateTimeModalProps';

/**
 * Works on a copy so the given day stays unchanged. A day at 00:00 with a time of 14:35:20 becomes
 * 14:35:00 on that day.
 */
const withTime = (day: Date, time: Date) => {
  const combined = new Date(day);
  combined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return combined;
};

/** Android's picker dialogs; "datetime" asks for the day first, then the time. */
export const DateTimeModal = ({
  visible,
  mode,
  datePickerModeAndroid = 'default',
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  is24Hour,
  onConfirm,
  onCancel,
}: DateTimeModalProps) => {
  const opened = useRef(false);
  // An open dialog outlives renders, so it reads the callbacks from here and reaches the latest
  // ones.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) {
      opened.current = false;
      return;
    }
    // The effect also runs when a dependency changes, such as a new Date object; this keeps a
    // second dialog from opening.
    if (opened.current) return;
    opened.current = true;
    const common = {
      display: datePickerModeAndroid,
      minimumDate,
      maximumDate,
      minuteInterval,
      is24Hour,
      onDismiss: () => handlers.current.onCancel(),
    };
    const openTime = (value: Date, confirm: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        ...common,
        value,
        mode: 'time',
        onValueChange: (_event, picked) => confirm(picked),
      });
    const start = date ?? new Date();
    if (mode === 'time') openTime(start, (picked) => handlers.current.onConfirm(picked));
    else
      DateTimePickerAndroid.open({
        ...common,
        value: start,
        mode: 'date',
        // For "datetime" the picked day is held in this closure until the time is chosen, and
        // `onConfirm` runs once with both.
        onValueChange: (_event, day) =>
          mode === 'datetime'
            ? openTime(day, (time) => handlers.current.onConfirm(withTime(day, time)))
            : handlers.current.onConfirm(day),
      });
  }, [visible, mode, datePickerModeAndroid, date, minimumDate, maximumDate, minuteInterval, is24Hour]);

  return null;
};
