import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockCamera } from '@/services/qrCamera/testing/fakeExpoCamera';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { QRCodeScanner } from '../QRCodeScanner/QRCodeScanner';

jest.mock('@/services/qrCamera/permission', () => ({
  requestCameraPermission: async () => 'granted',
  openAppSettings: jest.fn(),
}));
jest.mock('expo-camera', () => require('@/services/qrCamera/testing/fakeExpoCamera').fakeExpoCamera);

const renderScanner = async () => {
  const onManualCodeSubmit = jest.fn();
  renderWithProviders(
    <QRCodeScanner
      posting={false}
      postFailed={false}
      onNoCodePress={jest.fn()}
      onScannedCode={jest.fn()}
      onManualCodeSubmit={onManualCodeSubmit}
    />,
    { navigation: { route: 'QRCODE_SCANNER_SCREEN' } },
  );
  fireEvent(await screen.findByTestId('qrCodeScanner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await screen.findByTestId('qrCameraCover');
  return { onManualCodeSubmit };
};

describe('the scanner covers', () => {
  beforeEach(() => {
    mockCamera.props = undefined;
  });

  it('sends a typed code by its button, which stays off while the field is empty', async () => {
    const { onManualCodeSubmit } = await renderScanner();
    fireEvent.press(screen.getByTestId('qrKeyboardButton'));

    const send = screen.getByTestId('qrManualCodeSend');
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('qrManualCodeInput'), '0815');
    fireEvent.press(send);
    expect(onManualCodeSubmit).toHaveBeenCalledWith('0815');
  });

  it('says the camera cannot be reached when the phone has no back camera, and still takes a typed code', async () => {
    await renderScanner();
    expect(screen.getByText('Scan client’s QR code')).toBeOnTheScreen();
    expect(screen.getAllByTestId('qrBracket')).toHaveLength(4);

    act(() => mockCamera.props?.onMountError?.({ message: 'No camera' }));

    expect(await screen.findByText('Could not access camera')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('qrBracket')).toHaveLength(0);
    expect(screen.queryByTestId('qrTorchButton')).toBeNull();
    fireEvent.press(screen.getByTestId('qrKeyboardButton'));
    expect(screen.getByTestId('qrManualCodeInput')).toBeOnTheScreen();
  });
});
