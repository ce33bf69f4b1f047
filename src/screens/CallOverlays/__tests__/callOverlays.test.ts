import { Linking } from 'react-native';

import { showAlert } from '../../../services/alert/showAlert';
import { makePhoneCall } from '../makePhoneCall';
import { rejectPanelSnap } from '../RejectJobScreen';

jest.mock('../../../services/alert/showAlert', () => ({ showAlert: jest.fn() }));

describe('rejectPanelSnap', () => {
  it.each([
    [900, '40%'],
    [801, '40%'],
    [800, '46%'],
    [701, '46%'],
    [700, '52%'],
  ])('opens the panel of a %i-point window at %s', (height, snap) => {
    expect(rejectPanelSnap(height)).toBe(snap);
  });
});

describe('makePhoneCall', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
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
