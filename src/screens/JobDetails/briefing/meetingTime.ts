import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, jobDateFormat } from '@/utils/dates/dateFormats';

// A date with a time of day, as the backend writes an instant.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/**
 * The briefing's meeting time as the agency wrote it ("07:30 Uhr am Nordeingang"). A value that is an
 * instant instead is shown as the Berlin date and time it stands for, never as raw ISO text.
 */
export const meetingTimeText = (value: string | undefined): string => {
  if (!value) return '';
  if (!ISO_INSTANT.test(value.trim())) return value;
  return formatDate(value.trim(), `${jobDateFormat}, ${genericTimeFormat}`) || value;
};
