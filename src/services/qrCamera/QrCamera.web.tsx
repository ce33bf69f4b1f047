/*
 * Shows the browser's camera in a video element and samples it for QR codes. One effect owns the
 * media stream and follows active; a second owns the sampling timer and also needs analysing, so
 * analysis can pause while the picture keeps running. They share the video element, and both reach
 * the caller's newest callbacks through a ref. A sampled frame goes from video to canvas to the
 * reader, and its corner is then mapped into the cover.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { mapFramePointToCover, type QrCameraProps } from './types';

// The reader's program is served by the app itself: no outside address is reachable from the app.
prepareZXingModule({
  overrides: { locateFile: (path: string) => (path.endsWith('.wasm') ? `/${path}` : path) },
  fireImmediately: false,
});

// One frame a second, as the Android phones analyse.
const ANALYSIS_INTERVAL_MS = 1000;

export const HAS_TORCH = false;

/** The browser's camera as a cover-filling video, read for QR codes while analysing. */
export const QrCamera = ({
  active,
  analysing,
  coverWidth,
  coverHeight,
  onFrame,
  onUnavailable,
  style,
}: QrCameraProps) => {
  const video = useRef<HTMLVideoElement | null>(null);
  // Holds the newest props so that a changed callback or cover size neither reopens the camera nor
  // restarts the timer.
  const latest = useRef({ onFrame, onUnavailable, coverWidth, coverHeight });
  useEffect(() => {
    latest.current = { onFrame, onUnavailable, coverWidth, coverHeight };
  });

  useEffect(() => {
    if (!active) return undefined;
    let stream: MediaStream | undefined;
    let cancelled = false;
    // No camera at all, or one that cannot be opened (busy, unplugged): the cover says so.
    const unavailable = () => {
      if (!cancelled) latest.current.onUnavailable?.();
    };
    if (!navigator.mediaDevices?.getUserMedia) {
      unavailable();
      return undefined;
    }
    void navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((opened) => {
        // The effect can be cleaned up while the browser is still asking for access. Cleanup had
        // no stream to stop then, so the late one is stopped here, or the camera would stay on.
        if (cancelled) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(unavailable);
    return () => {
      cancelled = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [active]);

  useEffect(() => {
    if (!active || !analysing) return undefined;
    const canvas = document.createElement('canvas');
    let busy = false;
    const timer = setInterval(() => {
      const element = video.current;
      // Ticks are skipped while a read is pending, and until the video knows its size: reading a
      // canvas of zero width throws, which would leave busy set for good.
      if (busy || !element || element.videoWidth === 0) return;
      busy = true;
      canvas.width = element.videoWidth;
      canvas.height = element.videoHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) {
        busy = false;
        return;
      }
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      void readBarcodes(frame, { formats: ['QRCode'], tryInvert: true, maxNumberOfSymbols: 1 })
        .then((codes) => {
          const first = codes[0];
          // A frame without a code is still reported, with empty text.
          const corner = first ? first.position.topLeft : { x: 0, y: 0 };
          const { onFrame: report, coverWidth: width, coverHeight: height } = latest.current;
          // For example, a 640x480 frame in a 390x600 cover is scaled by 1.25 to 800x600, cropping
          // 205 points on each side, so frame point (320, 240) lands at (195, 300).
          const point = mapFramePointToCover(corner, { width: frame.width, height: frame.height }, { width, height });
          report({ rawValue: first?.text ?? '', ...point });
        })
        .catch(() => undefined)
        .finally(() => {
          busy = false;
        });
    }, ANALYSIS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, analysing]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid="qrCameraVideo" />
    </View>
  );
};

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
