import { getRequest } from '../../api/client';

export const fetchAppointments = async (): Promise<unknown> => (await getRequest('/candidates/appointments')).data;
