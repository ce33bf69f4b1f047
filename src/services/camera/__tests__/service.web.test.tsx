/*
 * Mounts the browser camera with a faked MediaRecorder and media devices, and checks which
 * callback a stopped take ends in. `take` goes through the whole course: mount, wait for the
 * stream, start, stop.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { type CameraHandle, type CameraProps } from '../types';

// The browser's recorder, picked by its file name: the test platform would resolve the phone's.
const { Camera } = require('../service.tsx') as { Camera: (props: CameraProps) => ReactElement };

// A MediaRecorder that hands out the given pieces when stopped, as the browser's does.
const recorderHandingOut = (pieces: Blob[]) =>
  class {
    static isTypeSupported = () => true;
    /**
     * The camera stops a recorder only while this reads `recording`, so the fake has to keep it
     * current.
     */
    state = 'inactive';
    mimeType = 'video/webm';
    ondataavailable: ((event: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // The pieces come before `onstop`, because the camera decides there whether the take is
      // empty.
      pieces.forEach((data) => this.ondataavailable?.({ data }));
      this.onstop?.();
    }
  };

const take = async (pieces: Blob[]) => {
  // The camera looks up the global when a recording starts, so each take can have its own pieces.
  Object.assign(globalThis, { MediaRecorder: recorderHandingOut(pieces) });
  Object.assign(globalThis, {
    navigator: { mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [] })) } },
  });
  Object.assign(URL, { createObjectURL: () => 'blob:take' });
  const cameraRef = createRef<CameraHandle>();
  render(
    <Camera
      device={{ id: 'cam', position: 'front', hasTorch: false }}
      isActive
      torch="off"
      video
      audio
      preset="hd-1280x720"
      cameraRef={cameraRef}
    />,
  );
  await waitFor(() => expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalled());
  // The camera stores its stream in a promise callback after getUserMedia answers. This extra tick
  // lets it run; a start without a stream would report an error.
  await Promise.resolve();
  const onRecordingFinished = jest.fn();
  const onRecordingError = jest.fn();
  cameraRef.current?.startRecording({ flash: 'off', onRecordingFinished, onRecordingError });
  // The fake stops synchronously, so the callbacks have run when `take` returns.
  cameraRef.current?.stopRecording();
  return { onRecordingFinished, onRecordingError };
};

describe('the browser camera', () => {
  it('hands over a take that holds frames', async () => {
    const { onRecordingFinished, onRecordingError } = await take([new Blob(['frames'])]);
    expect(onRecordingFinished).toHaveBeenCalledWith({ path: 'blob:take' });
    expect(onRecordingError).not.toHaveBeenCalled();
  });

  it('reports a take stopped before its first frame as failed instead of handing over an empty video', async () => {
    // A blob of size 0 is not kept as a chunk, so the take ends with none.
    const { onRecordingFinished, onRecordingError } = await take([new Blob([])]);
    expect(onRecordingFinished).not.toHaveBeenCalled();
    expect(onRecordingError).toHaveBeenCalledWith(expect.any(Error));
  });
});
