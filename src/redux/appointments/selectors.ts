// Reading the slice needs it registered.
import './feature';

import { type RootState } from '../rootState';

export const getFetchAppointmentsLoading = (state: RootState) => state.appointments.fetchAppointments.loading;
export const getFetchAppointmentsData = (state: RootState) => state.appointments.fetchAppointments.data;
export const getFetchAppointmentsError = (state: RootState) => state.appointments.fetchAppointments.error;
