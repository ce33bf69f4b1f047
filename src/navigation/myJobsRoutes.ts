import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';

/** The tabs on My Jobs with its booked list in front, as a stack reset names them. */
export const BOOKED_LIST_TABS = {
  name: Screens.APP,
  params: { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } },
};

/** The tabs on My Jobs with its applied list in front. */
const APPLIED_LIST_TABS = {
  name: Screens.APP,
  params: { screen: Screens.MY_JOBS, params: { screen: Screens.APPLIED_LIST } },
};

/** Shows the applied list, also when My Jobs has not been opened yet (its tabs are then not mounted). */
export const showAppliedList = () => navigate(APPLIED_LIST_TABS.name, APPLIED_LIST_TABS.params);

/** Shows the booked list, also when My Jobs has not been opened yet. */
export const showBookedList = () => navigate(BOOKED_LIST_TABS.name, BOOKED_LIST_TABS.params);
