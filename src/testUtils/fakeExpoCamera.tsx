import { type CameraViewProps } from 'expo-camera';
import { forwardRef, useImperativeHandle } from 'react';

/** The props the camera view was last drawn with, so a test can report scans and mount errors. */
export const mockCamera: { props?: CameraViewProps } = {};

/** The camera view without its native part: it draws nothing and has a back camera. */
const CameraView = forwardRef(function CameraView(props: CameraViewProps, ref) {
  mockCamera.props = props;
  useImperativeHandle(ref, () => ({ getAvailableLensesAsync: async () => ['Back Camera'] }));
  return null;
});

export const fakeExpoCamera = { CameraView };
