import { Screens } from '@/navigation/Screens';

type NamedRoute = { name: string };

/** How many routes lie above the topmost booked or done details screen (the top route counts 0). */
export const routesAboveDetails = (routes: readonly NamedRoute[]): number => {
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const name = routes[index]?.name;
    if (name === Screens.BOOKED_DETAILS || name === Screens.DONE_DETAILS) return routes.length - 1 - index;
  }
  return 0;
};
