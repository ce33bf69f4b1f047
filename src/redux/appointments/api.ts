import { getRequest } from '@/api/client';
import { API } from '@/api/paths';

export const fetchAppointments = async (): Promise<unknown> => (await getRequest(API.GET.appointments)).data;
