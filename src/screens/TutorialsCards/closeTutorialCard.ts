import { Screens } from '@/navigation/Screens';
import { back, getRef, reset } from '@/navigation/service/navigationService';

/** Closes a card; one opened by its address in the browser has nothing beneath it and gives way to the app. */
export const closeTutorialCard = (): void => {
  const ref = getRef();
  if (ref.isReady() && !ref.canGoBack()) {
    reset(0, [{ name: Screens.APP }]);
    return;
  }
  back();
};
