import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { requireListBody } from '@/api/resources/readers';

// An answer without a list fails the load rather than showing "no appointments".
export const fetchAppointments = async (): Promise<unknown> =>
  requireListBody((await getRequest(API.GET.appointments)).data);
