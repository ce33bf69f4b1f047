import { registerFeature } from '../registry';
import { appointmentsReducer } from './reducer';
import { watchAppointmentsSagas } from './sagas';

// Loaded with the screens that read this slice: it joins the store then, not at start-up.
registerFeature({ slices: { appointments: appointmentsReducer }, watchers: { watchAppointmentsSagas } });
