import { type BarcodeScanningResult, CameraView } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { type QrCameraProps, type QrFrameResult } from './types';

/**
 * One code as the phones' camera reports it. Both platforms already give the corners in the preview's
 * own points, and the preview fills the cover, so the first corner is used as delivered.
 */
const frameResultOf = (scan: Pick<BarcodeScanningResult, 'data' | 'cornerPoints'>): QrFrameResult => {
  const corner = scan.cornerPoints?.[0] ?? { x: 0, y: 0 };
  return { rawValue: scan.data ?? '', x: corner.x, y: corner.y };
};

export const QrCamera = ({ active, analysing, torch, onFrame, onUnavailable, style }: QrCameraProps) => {
  const camera = useRef<CameraView>(null);
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  });

  // Android reports a missing back camera as a mount error; iOS starts no session and says nothing, so
  // it is asked for the back camera's lenses: none means there is no back camera.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    let mounted = true;
    camera.current
      ?.getAvailableLensesAsync()
      .then((lenses) => {
        if (mounted && lenses.length === 0) unavailable.current?.();
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <CameraView
      ref={camera}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onMountError={() => unavailable.current?.()}
      onBarcodeScanned={analysing ? (scan) => onFrame(frameResultOf(scan)) : undefined}
    />
  );
};

export const HAS_TORCH = true;
