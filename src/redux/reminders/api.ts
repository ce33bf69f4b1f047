import { getRequest } from '@/api/client';
import { API } from '@/api/paths';

/** The reminders body as the server sends it: neither filtered nor mapped. */
export const fetchReminders = async (): Promise<unknown> => (await getRequest(API.GET.reminders)).data;
