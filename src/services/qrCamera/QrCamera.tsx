import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Platform, StyleSheet } from 'react-native';

import { mapFramePointToCover, type QrCameraProps } from './types';

// The phones' camera reports codes as it finds them; iOS gives the corners in frame coordinates,
// which are mapped into the cover as the preview fills it.
const resultOf = (scan: BarcodeScanningResult, coverWidth: number, coverHeight: number) => {
  const corner = scan.cornerPoints[0] ?? { x: 0, y: 0 };
  const frame = { width: scan.bounds.size.width, height: scan.bounds.size.height };
  const point =
    Platform.OS === 'ios' ? mapFramePointToCover(corner, frame, { width: coverWidth, height: coverHeight }) : corner;
  return { rawValue: scan.data ?? '', ...point };
};

export const QrCamera = ({ active, analysing, torch, coverWidth, coverHeight, onFrame, style }: QrCameraProps) => (
  <CameraView
    style={[StyleSheet.absoluteFill, style]}
    facing="back"
    active={active}
    enableTorch={torch}
    barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
    onBarcodeScanned={analysing ? (scan) => onFrame(resultOf(scan, coverWidth, coverHeight)) : undefined}
  />
);

export const HAS_TORCH = true;
