/*
 * Checks both ways out of the flow against a mocked navigation service: a reset when an exit route
 * is given, a plain navigate to the profile when none is.
 */
import { Screens } from '@/navigation/Screens';
import { navigate, reset } from '@/navigation/service/navigationService';
import { exitTutorialFlow } from '../exitTutorialFlow';
import { isOwnMove } from '../flowLeave';

jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));

describe('exitTutorialFlow', () => {
  it('lands on the exit route over the booked list, letting the flow’s browser guards pass', () => {
    let ownMoveDuringReset = false;
    // The flag is read inside the mocked reset because asOwnMove clears it again as soon as the
    // move returns; read afterwards it would be false.
    jest.mocked(reset).mockImplementation(() => {
      ownMoveDuringReset = isOwnMove();
    });
    exitTutorialFlow(Screens.BOOKED_DETAILS, { jobUuid: 'j-1' });
    expect(reset).toHaveBeenCalledWith(1, [
      { name: Screens.APP, params: { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } } },
      { name: Screens.BOOKED_DETAILS, params: { jobUuid: 'j-1' } },
    ]);
    expect(ownMoveDuringReset).toBe(true);
    expect(isOwnMove()).toBe(false);
  });

  it('goes to the profile tab without an exit route', () => {
    exitTutorialFlow();
    expect(navigate).toHaveBeenCalledWith(Screens.PROFILE);
  });
});
