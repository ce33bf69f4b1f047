import { routeTargetOf } from '@/navigation/routeTargets';
import { Screens } from '@/navigation/Screens';
import { navigate, reset } from '@/navigation/service/navigationService';
import { asOwnMove } from './flowLeave';

/**
 * Leaves the flow: to the exit route over the My Jobs booked list when there is one (going back from
 * it then shows the booked jobs), else to the profile tab, which still shows what it showed before.
 */
export const exitTutorialFlow = (exitScreen?: string, exitScreenParams?: object): void =>
  asOwnMove(() => {
    if (exitScreen) {
      // A name the app does not register matches no navigator, so the reset leaves things as they are.
      const exit = routeTargetOf(exitScreen, exitScreenParams);
      if (!exit) return;
      reset(1, [
        { name: Screens.APP, params: { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } } },
        exit,
      ]);
    } else {
      navigate(Screens.PROFILE);
    }
  });
