/*
 * Checks that makePhoneCall builds the tel: address unchanged and calls openURL whatever
 * canOpenURL answers, with the alert as the sole difference.
 */
import { Linking } from 'react-native';

import { showAlert } from '@/services/alert/showAlert';
import { makePhoneCall } from '../makePhoneCall';

jest.mock('@/services/alert/showAlert', () => ({ showAlert: jest.fn() }));

describe('makePhoneCall', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    // mockReset drops the stubbed result along with the calls, so it has to be given again.
    // canOpen gets its answer inside each test.
    open.mockReset().mockResolvedValue(true);
  });

  it('dials the number as written', async () => {
    canOpen.mockResolvedValue(true);
    await makePhoneCall('+49 30 23125 000');
    expect(open).toHaveBeenCalledWith('tel:+49 30 23125 000');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says when the phone cannot call, and still asks the system', async () => {
    canOpen.mockResolvedValue(false);
    await makePhoneCall('123');
    expect(showAlert).toHaveBeenCalledWith('Phone number is not available');
    expect(open).toHaveBeenCalledWith('tel:123');
  });
});
