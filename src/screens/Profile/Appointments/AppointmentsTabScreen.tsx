import { AppointmentsList } from './AppointmentsList';

/** The appointments tab of the profile's top tabs: the same list without a header of its own. */
export const AppointmentsTabScreen = () => <AppointmentsList />;
