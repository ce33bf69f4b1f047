/*
 * Loads the candidate's reminders and turns them into finished lines for display. The answer
 * passes through the mapper inside the fetch function, so the cache holds translated labels and
 * formatted dates rather than the raw body. The hook and the prefetch share one set of query
 * options, which is why a prefetched answer is found by the screen that mounts later.
 */
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import { t } from '@/i18n';
import { formatDate } from '@/utils/dates/berlinTime';
import { jobDateFormat } from '@/utils/dates/dateFormats';
import { getRequest } from '../client';
import { API } from '../paths';
import { QUERY_KEYS, queryKeyFactory } from '../queryKeys';
import { type JsonRecord, readList, readRecord, textOf } from '../resources/readers';
import { useApiQuery } from '../resources/useApiQuery';

/**
 * Also serves as the list of accepted types: a reminder whose type has no label key here is left
 * out of the result.
 */
const REMINDER_LABEL_KEYS = {
  confirm_job: 'reminders.confirmJobReminder',
  download_contract: 'reminders.contractReminder',
  read_briefing: 'reminders.briefingReminder',
  checkin_out: 'reminders.dttReminder',
} as const;

export type ReminderType = keyof typeof REMINDER_LABEL_KEYS;

export type Reminder = {
  uuid?: string;
  jobUuid?: string;
  jobTitle: string;
  reminderType: ReminderType;
  targetUrl: string;
  label: string;
  metaData: string;
};

export type RemindersResult = { remindersList: Reminder[]; oldestPendingTT?: Reminder };

type Fields = JsonRecord;

/**
 * Object.hasOwn looks at own keys only; with `in`, an inherited name such as 'toString' would pass
 * as a reminder type.
 */
const isReminderType = (value: unknown): value is ReminderType =>
  typeof value === 'string' && Object.hasOwn(REMINDER_LABEL_KEYS, value);

/**
 * Working-hours reminders show the shift's date, the other types the job title, or an empty text
 * when it is missing.
 */
const secondLine = (type: ReminderType, attributes: Fields): string =>
  type === 'checkin_out'
    ? `${t('reminders.jobDate')} ${formatDate(textOf(attributes.shift_starts_at), jobDateFormat)}`
    : (textOf(attributes.job_title) ?? '');

// Labels are translated now, in the language active when the answer arrives.
export const mapReminders = (body: unknown): RemindersResult => {
  const entries = readList(body, 'data', (entry) => entry);
  // flatMap filters and maps in one pass: an empty array drops the entry, a one-element array
  // keeps it, and the server's order is preserved.
  const remindersList = entries.flatMap((entry): Reminder[] => {
    const attributes = readRecord(entry, 'attributes');
    const type = attributes.reminder_type;
    if (!isReminderType(type)) return [];
    return [
      {
        uuid: textOf(attributes.uuid),
        jobUuid: textOf(attributes.job_uuid),
        jobTitle: textOf(attributes.job_title) ?? '',
        reminderType: type,
        targetUrl: textOf(attributes.target_url) ?? '',
        label: t(REMINDER_LABEL_KEYS[type]),
        metaData: secondLine(type, attributes),
      },
    ];
  });
  // Takes the first working-hours reminder in the server's order, without comparing dates; it is
  // undefined when there is none.
  return { remindersList, oldestPendingTT: remindersList.find((r) => r.reminderType === 'checkin_out') };
};

const remindersKey = queryKeyFactory(QUERY_KEYS.REMINDERS).all;

const fetchReminders = async (): Promise<RemindersResult> => mapReminders((await getRequest(API.GET.reminders)).data);

/**
 * An answer counts as fresh for 60 seconds, so a screen that mounts within that time after a
 * prefetch sends no second request.
 */
const remindersQuery = () => queryOptions({ queryKey: remindersKey, queryFn: fetchReminders, staleTime: 60_000 });

// Failures are quiet: what was fetched before stays shown.
export const useGetReminders = () => useApiQuery(remindersQuery());

/** Fills the cache ahead of Job Search's header; a failure stays quiet and the screen asks again. */
export const prefetchReminders = (client: QueryClient): Promise<void> => client.prefetchQuery(remindersQuery());
