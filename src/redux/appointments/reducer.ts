/*
 * Keeps the state of the appointments load. operationReducer follows the three types of the
 * family, and readResources turns the resolved body into the list that the screens read.
 */
import { readResources } from '@/api/resources/readers';
import { type ApiResource } from '@/api/types';
import { type Operation, operationReducer } from '../operationState';
import { FETCH_APPOINTMENTS } from './actions';

export type AppointmentsState = { fetchAppointments: Operation<ApiResource[] | null> };

/**
 * Null means that nothing has been loaded yet, which an empty list would not tell.
 */
export const initialAppointmentsState: AppointmentsState = {
  fetchAppointments: { loading: false, data: null, error: null },
};

// Only resources reach the list: an entry the server garbled is left out rather than drawn half.
const fetchReducer = operationReducer(FETCH_APPOINTMENTS, (body): ApiResource[] | null => readResources(body));

export const appointmentsReducer = (
  state: AppointmentsState = initialAppointmentsState,
  action: { type: string },
): AppointmentsState => {
  const fetchAppointments = fetchReducer(state.fetchAppointments, action);
  // The same reference goes back when nothing changed, so foreign actions do not wake the slice's
  // readers.
  return fetchAppointments === state.fetchAppointments ? state : { fetchAppointments };
};
