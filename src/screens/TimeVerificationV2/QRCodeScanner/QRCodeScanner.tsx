/*
 * Shows the back camera with a cover over it, or only a cover when the camera may not or cannot
 * run, and passes codes and button presses to its parent through callbacks. The measured layout
 * gives the scan geometry, which serves both the frame handling and the drawn window, so the two
 * agree on where a code counts. Permission, keyboard mode and device availability together decide
 * which cover is shown and whether the camera is mounted. Posting happens in the parent, whose
 * `posting` and `postFailed` flags come back down to the code hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { openAppSettings, requestCameraPermission } from '@/services/qrCamera/permission';
import { HAS_TORCH, QrCamera } from '@/services/qrCamera/QrCamera';
import { type CameraPermission } from '@/services/qrCamera/types';
import { lightTheme } from '@/theme/theme';
import { QRCameraCover, QRCameraDenied, QRKeyboardMode } from './QRCovers';
import { scanGeometry } from './scanGeometry';
import { useScannedCode } from './useScannedCode';

export type QRCodeScannerProps = {
  posting: boolean;
  /** The last post failed: the code it carried may be taken again. */
  postFailed: boolean;
  onNoCodePress: () => void;
  onScannedCode: (code: string) => void;
  onManualCodeSubmit: (code: string) => void;
};

/** The back camera with the scan square, the keyboard mode and the refused-camera view. */
export const QRCodeScanner = ({
  posting,
  postFailed,
  onNoCodePress,
  onScannedCode,
  onManualCodeSubmit,
}: QRCodeScannerProps) => {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Starts true because only the mounted camera can report that it is unavailable. Nothing sets it
  // back, so after such a report the camera stays out until the scanner is mounted anew.
  const [hasDevice, setHasDevice] = useState(true);
  const [torch, setTorch] = useState(false);
  const [keyboardMode, setKeyboardMode] = useState(false);
  const [analysing, setAnalysing] = useState(true);
  const [permission, setPermission] = useState<CameraPermission>();
  const svgConfig = useMemo(() => scanGeometry(size.width, size.height), [size]);
  const { heldCode, onFrame } = useScannedCode(svgConfig, posting, postFailed, onScannedCode);

  useEffect(() => {
    // The answer can arrive after the scanner is gone; the flag then drops it.
    let mounted = true;
    void requestCameraPermission().then((answer) => {
      if (mounted) setPermission(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Analysis runs while the scanner is on screen, and again after coming back to it.
  useFocusEffect(
    useCallback(() => {
      setAnalysing(true);
      return () => {
        // A screen covered by another one can stay mounted, so leaving focus has to stop the
        // analysis and put the light out here.
        setAnalysing(false);
        setTorch(false);
      };
    }, []),
  );

  const toggleKeyboard = () => {
    // The keyboard view has no torch button, so a light left on could not be put out from there.
    setTorch(false);
    setKeyboardMode((value) => !value);
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const granted = permission === 'granted';
  let cover;
  // The order matters: keyboard mode is tested before the refusal, so the keyboard button of the
  // refused-camera view leads to the form even without permission.
  if (permission === undefined) cover = <View style={styles.white} testID="qrPermissionPending" />;
  else if (keyboardMode)
    cover = (
      <QRKeyboardMode
        onKeybordModePress={toggleKeyboard}
        onManualCodeSubmit={onManualCodeSubmit}
        onNoCodePress={onNoCodePress}
      />
    );
  else if (!granted)
    cover = (
      <QRCameraDenied
        onNoCodePress={onNoCodePress}
        onKeyboardModePress={toggleKeyboard}
        onOpenSettingsPress={openAppSettings}
      />
    );
  else
    cover = (
      <QRCameraCover
        width={size.width}
        height={size.height}
        svgConfig={svgConfig}
        hasBarcode={heldCode !== ''}
        hasDevice={hasDevice}
        hasTorch={HAS_TORCH && hasDevice}
        onNoCodePress={onNoCodePress}
        onTorchPress={() => setTorch((value) => !value)}
        onKeyboardModePress={toggleKeyboard}
      />
    );

  // In keyboard mode the camera stays mounted but inactive. Until the first layout the height is 0
  // and plain white hides the unplaced cover.
  return (
    <View style={styles.scanner} onLayout={onLayout} testID="qrCodeScanner">
      {granted && hasDevice ? (
        <QrCamera
          active={!keyboardMode}
          analysing={analysing && !keyboardMode}
          torch={torch}
          coverWidth={size.width}
          coverHeight={size.height}
          onFrame={onFrame}
          onUnavailable={() => setHasDevice(false)}
        />
      ) : null}
      {size.height > 0 || permission === undefined ? cover : <View style={styles.white} />}
    </View>
  );
};

const styles = StyleSheet.create({
  scanner: { flex: 1, overflow: 'hidden' },
  white: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
});
