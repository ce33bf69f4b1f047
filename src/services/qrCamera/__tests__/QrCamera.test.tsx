/*
 * Renders the phones' QR camera against a fake expo-camera and calls the props that the fake
 * captured, as the native view would. The first group checks that the reported corner of a centred
 * code lies inside the scan square on both platforms; the last test covers paused analysis and a
 * mount error.
 */
import { render } from '@testing-library/react-native';
import { type BarcodeScanningResult } from 'expo-camera';
import { Platform } from 'react-native';

import { isInsideSquare, scanGeometry } from '@/screens/TimeVerificationV2/QRCodeScanner/scanGeometry';
import { mockCamera } from '@/testUtils/fakeExpoCamera';
import { QrCamera } from '../QrCamera';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('expo-camera', () => require('@/testUtils/fakeExpoCamera').fakeExpoCamera);

const COVER = { width: 390, height: 600 };
const square = scanGeometry(COVER.width, COVER.height);

// A code of `side` points centred in the scan square, as each platform's camera reports it: corners in
// the preview's points, iOS from the bottom left, Android from the top left.
const scanOf = (side: number, platform: 'ios' | 'android'): BarcodeScanningResult => {
  const left = square.rectX + square.rectWidth / 2 - side / 2;
  const top = square.rectY + square.rectHeight / 2 - side / 2;
  const [tl, tr, br, bl] = [
    { x: left, y: top },
    { x: left + side, y: top },
    { x: left + side, y: top + side },
    { x: left, y: top + side },
  ];
  // The component takes the first corner, so the order matters: for a side of 100 it lies 50
  // points left of the centre, and 50 below it on iOS but 50 above it on Android.
  return {
    type: 'qr',
    data: '12345',
    cornerPoints: platform === 'ios' ? [bl, br, tl, tr] : [tl, tr, br, bl],
    bounds: { origin: { x: left, y: top }, size: { width: side, height: side } },
  };
};

describe('the phones’ QR camera', () => {
  describe.each(['ios', 'android'] as const)('on %s', (platform) => {
    // Set before rendering, because the component's mount effect reads the platform to decide
    // whether to ask for lenses.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', platform));

    it.each([100, 150, 200, 250])('takes a code of %i points centred in the square as inside it', (side) => {
      const onFrame = jest.fn();
      render(<QrCamera active analysing torch={false} coverWidth={390} coverHeight={600} onFrame={onFrame} />);
      mockCamera.props?.onBarcodeScanned?.(scanOf(side, platform));

      const [{ rawValue, x, y }] = onFrame.mock.calls[0] as [{ rawValue: string; x: number; y: number }];
      expect(rawValue).toBe('12345');
      expect(isInsideSquare(x, y, square)).toBe(true);
    });
  });

  it('reports nothing while not analysing, and a camera that cannot start as unavailable', () => {
    const onUnavailable = jest.fn();
    render(
      <QrCamera
        active
        analysing={false}
        torch={false}
        coverWidth={390}
        coverHeight={600}
        onFrame={jest.fn()}
        onUnavailable={onUnavailable}
      />,
    );
    // With no handler passed at all, the camera has nothing to call for a scanned code.
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();
    mockCamera.props?.onMountError?.({ message: 'no camera' });
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });
});
