import { type StyleProp, type ViewStyle } from 'react-native';

/** One analysed frame: the first QR code's text and its first corner in the cover's points. */
export type QrFrameResult = { rawValue: string; x: number; y: number };

export type CameraPermission = 'granted' | 'denied';

export type QrCameraProps = {
  /** The camera runs (a picture is shown) only while active. */
  active: boolean;
  /** Frames are analysed only while set. */
  analysing: boolean;
  torch: boolean;
  /** The size of the cover the preview fills, for mapping a frame's point into it (the browser's reader). */
  coverWidth: number;
  coverHeight: number;
  onFrame: (result: QrFrameResult) => void;
  /** The device has no back camera, or it could not be started. */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps a point of a video frame into a cover that the frame fills edge to edge (cropping the rest). Only
 * the browser's reader needs it: it reads whole frames, while the phones' camera reports view points.
 */
export const mapFramePointToCover = (
  point: { x: number; y: number },
  frame: { width: number; height: number },
  cover: { width: number; height: number },
): { x: number; y: number } => {
  if (frame.width <= 0 || frame.height <= 0) return point;
  const scale = Math.max(cover.width / frame.width, cover.height / frame.height);
  const marginX = (frame.width * scale - cover.width) / 2;
  const marginY = (frame.height * scale - cover.height) / 2;
  return { x: point.x * scale - marginX, y: point.y * scale - marginY };
};
