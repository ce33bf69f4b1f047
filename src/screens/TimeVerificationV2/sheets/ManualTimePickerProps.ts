import { type PickerRange } from './manualTimeRange';

export type ManualTimePickerProps = {
  /** The picked instant, in milliseconds. */
  value: number;
  range: PickerRange;
  /** The picker's language (pickerLocaleOf). */
  locale: string;
  onChange: (value: number) => void;
};
