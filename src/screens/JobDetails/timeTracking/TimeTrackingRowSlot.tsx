import { TimeTrackingListItem } from '@/screens/TimeVerificationV2/components/TimeTrackingListItem';
import { type TimeTrackingRowProps } from './timeTrackingRows';

/** One time-tracking row: the shift's day with its check-in, check-out or summary button. */
export const TimeTrackingRow = (props: TimeTrackingRowProps) => <TimeTrackingListItem {...props} />;
