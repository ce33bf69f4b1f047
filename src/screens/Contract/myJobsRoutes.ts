import { Screens } from '../../navigation/Screens';

/** The tabs on My Jobs with its booked list in front, as a stack reset names them. */
export const BOOKED_LIST_TABS = {
  name: Screens.APP,
  params: { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } },
};
