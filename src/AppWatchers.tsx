import { InAppNotification } from './screens/InAppNotification/InAppNotification';
import { OneSignalUserSync } from './screens/InAppNotification/OneSignalUserSync';
import { JobArrivalConfirmationController } from './screens/JobArrivalConfirmation/JobArrivalConfirmationController';
import { TutorialReprompt } from './screens/TutorialsList/TutorialReprompt';

// The root's watchers over the screens: the banner of pushes that arrive in the foreground, the push
// service's user and tags, the arrival question before a shift and the pending tutorial's reprompt.
// None of them draws on the first screen, so the root loads this module once that screen is on its way
// (in the browser a script chunk of its own, off the start-up script).
export const AppWatchers = () => (
  <>
    <InAppNotification />
    <OneSignalUserSync />
    <JobArrivalConfirmationController />
    <TutorialReprompt />
  </>
);
