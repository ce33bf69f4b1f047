import { readString } from '@/api/resources/readers';
import { type ApiResource } from '@/api/types';
import { berlinTime, dayjs, formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat } from '@/utils/dates/dateFormats';

export type AppointmentView = { weekday: string; day: string; month: string; startTime: string; duration: string };

const MINUTE = 60_000;

/** The whole minutes from start to end as the date library words a duration in the app language. */
export const durationText = (start: string, end: string): string => {
  const minutes = Math.trunc(berlinTime(end).diff(berlinTime(start), 'minute'));
  const span = Number.isFinite(minutes) ? minutes : 0;
  return dayjs(0).to(dayjs(span * MINUTE), true);
};

/** The date box and the time line of one appointment, in Berlin time. */
export const appointmentView = (start: string, end: string): AppointmentView => ({
  weekday: formatDate(start, 'ddd'),
  day: formatDate(start, 'DD'),
  month: formatDate(start, 'MMM').toUpperCase(),
  startTime: formatDate(start, genericTimeFormat),
  duration: durationText(start, end),
});

export type AppointmentFields = {
  id: string | number;
  startsAt: string;
  endsAt: string;
  typeName: string;
  statusCode: string;
};

export const appointmentFieldsOf = (resource: ApiResource): AppointmentFields => ({
  id: resource.id,
  startsAt: readString(resource.attributes, 'starts_at'),
  endsAt: readString(resource.attributes, 'ends_at'),
  typeName: readString(resource.attributes, 'type_name'),
  statusCode: readString(resource.attributes, 'status_code'),
});

export const tagTypeOf = (status: string): 'danger' | 'success' => (status === 'active' ? 'danger' : 'success');
