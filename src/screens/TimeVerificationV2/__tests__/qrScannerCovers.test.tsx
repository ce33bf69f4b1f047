/*
 * Renders the QR scanner with camera permission granted and a fake camera, and checks which input
 * reaches which callback. renderScanner mounts it, reports a size and waits for the camera cover,
 * so each test starts from a ready scanner. The tests then play the camera themselves by calling
 * the handlers found in mockCamera.props, the state they share with the fake module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCamera } from '@/testUtils/fakeExpoCamera';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { QRCodeScanner } from '../QRCodeScanner/QRCodeScanner';

jest.mock('@/services/qrCamera/permission', () => ({
  requestCameraPermission: async () => 'granted',
  openAppSettings: jest.fn(),
}));
// Jest lifts this call above the imports, so the fake has to be required inside the factory; an
// imported name would not be set yet.
jest.mock('expo-camera', () => require('@/testUtils/fakeExpoCamera').fakeExpoCamera);

const renderScanner = async () => {
  const onManualCodeSubmit = jest.fn();
  const onScannedCode = jest.fn();
  const { navigationRef } = renderWithProviders(
    <QRCodeScanner
      posting={false}
      postFailed={false}
      onNoCodePress={jest.fn()}
      onScannedCode={onScannedCode}
      onManualCodeSubmit={onManualCodeSubmit}
    />,
    { navigation: { route: 'QRCODE_SCANNER_SCREEN', routes: ['CHECK_IN_NO_CODE_REASONS'] } },
  );
  // No native layout runs under Jest, so the size is reported by hand before the cover is awaited.
  fireEvent(await screen.findByTestId('qrCodeScanner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  await screen.findByTestId('qrCameraCover');
  return { onManualCodeSubmit, onScannedCode, navigationRef };
};

describe('the scanner covers', () => {
  beforeEach(() => {
    // Handlers left by an earlier test must not be taken for those of the next one.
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

  it('stops reading codes while another screen is on top, and reads them again once back', async () => {
    const { onScannedCode, navigationRef } = await renderScanner();
    // The optional call does nothing without a handler, so a scan proves something only after
    // onBarcodeScanned is known to be defined.
    const scan = () =>
      act(() => mockCamera.props?.onBarcodeScanned?.({ data: '12345', cornerPoints: [{ x: 100, y: 100 }] } as never));

    act(() => navigationRef?.navigate('CHECK_IN_NO_CODE_REASONS'));
    await screen.findByTestId('route.CHECK_IN_NO_CODE_REASONS');
    expect(mockCamera.props?.onBarcodeScanned).toBeUndefined();

    act(() => navigationRef?.goBack());
    await waitFor(() => expect(mockCamera.props?.onBarcodeScanned).toBeDefined());
    scan();
    expect(onScannedCode).toHaveBeenCalledWith('12345');
  });

  it('says the camera cannot be reached when the phone has no back camera, and still takes a typed code', async () => {
    await renderScanner();
    expect(screen.getByText('Scan client’s QR code')).toBeOnTheScreen();
    // Seeing four brackets first gives the count of zero after the mount error its meaning.
    expect(screen.getAllByTestId('qrBracket')).toHaveLength(4);

    act(() => mockCamera.props?.onMountError?.({ message: 'No camera' }));

    expect(await screen.findByText('Could not access camera')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('qrBracket')).toHaveLength(0);
    expect(screen.queryByTestId('qrTorchButton')).toBeNull();
    fireEvent.press(screen.getByTestId('qrKeyboardButton'));
    expect(screen.getByTestId('qrManualCodeInput')).toBeOnTheScreen();
  });
});
