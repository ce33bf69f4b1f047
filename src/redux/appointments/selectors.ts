// Whoever reads the slice brings its feature, workers and all, into the store.
import './feature';

import { lazySliceOf } from '../lazySlice';
import { type RootState } from '../rootState';
import { appointmentsReducer } from './reducer';

const appointmentsOf = lazySliceOf('appointments', appointmentsReducer);

export const getFetchAppointmentsLoading = (state: RootState) => appointmentsOf(state).fetchAppointments.loading;
export const getFetchAppointmentsData = (state: RootState) => appointmentsOf(state).fetchAppointments.data;
export const getFetchAppointmentsError = (state: RootState) => appointmentsOf(state).fetchAppointments.error;
