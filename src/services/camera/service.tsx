/*
 * Shows the browser's camera stream in a video element and records it with MediaRecorder. An
 * effect opens the stream while the camera is active and keeps it in a ref; `startRecording` reads
 * that ref, gathers the encoder's chunks and hands over an object address once the recorder has
 * stopped. A start before the stream is open therefore ends in the error callback.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CameraDevice,
  type CameraDevices,
  type CameraPermission,
  type CameraPermissions,
  type CameraProps,
  type PickVideoFile,
} from './types';

// The browser records through getUserMedia and MediaRecorder; its permission prompt stands in for
// the two requests. A browser without a camera is no refusal: the recorder then shows no picture.
const ask = async (constraints: MediaStreamConstraints): Promise<CameraPermission> => {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(constraints);
    // The stream was opened only for the prompt; stopping its tracks releases the device.
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (failure) {
    // `NotFoundError` means there is no such device to ask for; other failures, a refusal among
    // them, count as `denied`.
    return failure instanceof DOMException && failure.name === 'NotFoundError' ? 'authorized' : 'denied';
  }
};

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: () => ask({ video: true }),
  requestMicrophonePermission: () => ask({ audio: true }),
  openAppSettings: async () => undefined,
};

type FacingCapabilities = { facingMode?: string[] };

/**
 * Goes by the reported facing mode or the label, testing for back first, and by order when neither
 * tells. Of two cameras without labels, index 0 is the front and index 1 the back.
 */
const positionOf = (device: MediaDeviceInfo, index: number): 'front' | 'back' => {
  const capabilities = (device as MediaDeviceInfo & { getCapabilities?: () => FacingCapabilities }).getCapabilities?.();
  if (capabilities?.facingMode?.includes('environment') || /back|rear|environment/i.test(device.label)) return 'back';
  if (capabilities?.facingMode?.includes('user') || /front|user/i.test(device.label)) return 'front';
  return index === 0 ? 'front' : 'back';
};

/** The browser's cameras; a single camera serves both sides, so the switch changes nothing there. */
export const useCameraDevices = (): CameraDevices => {
  const [devices, setDevices] = useState<CameraDevices>({ ready: false });
  useEffect(() => {
    // Keeps a listing that arrives after unmounting from setting state.
    let live = true;
    navigator.mediaDevices
      ?.enumerateDevices()
      .then((all) => {
        const cameras = all.filter((device) => device.kind === 'videoinput');
        const found: CameraDevices = { ready: true };
        cameras.forEach((camera, index) => {
          const entry: CameraDevice = { id: camera.deviceId, position: positionOf(camera, index), hasTorch: false };
          // The first camera found for a side keeps it.
          found[entry.position] ??= entry;
        });
        // The copy keeps the device id, so with only a back camera both sides open the same one.
        // At most one of these two lines applies.
        if (!found.front && found.back) found.front = { ...found.back, position: 'front' };
        if (!found.back && found.front) found.back = { ...found.front, position: 'back' };
        if (live) setDevices(found);
      })
      .catch(() => {
        // A failed listing is still an answer: ready, but without cameras.
        if (live) setDevices({ ready: true });
      });
    return () => {
      live = false;
    };
  }, []);
  return devices;
};

// A hidden file field of the page: its choice becomes an object address, as a recording's is.
export const pickVideoFile: PickVideoFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'recorderVideoFileInput');
    // Choosing and cancelling both end here, so the field leaves the page and the promise settles
    // either way, with null for no file.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file ? { path: URL.createObjectURL(file) } : null);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });

/**
 * The order is the preference. With no match the result is undefined, and MediaRecorder picks its
 * own format.
 */
const recorderType = (): string | undefined =>
  ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'].find((type) => MediaRecorder.isTypeSupported(type));

export const Camera = ({ device, isActive, audio, style, cameraRef }: CameraProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);

  useEffect(() => {
    if (!isActive) return undefined;
    let live = true;
    // With an id, that exact device is demanded. Plain numbers for width and height are only
    // wishes, so a camera without 1280x720 still opens.
    const constraints: MediaStreamConstraints = {
      video: device.id ? { deviceId: { exact: device.id }, width: 1280, height: 720 } : { width: 1280, height: 720 },
      audio,
    };
    navigator.mediaDevices
      .getUserMedia(constraints)
      .then((opened) => {
        // The camera was switched off or changed while the stream was opening. The cleanup
        // couldn't stop a stream it didn't have yet, so it is stopped here, or the device would
        // stay on.
        if (!live) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (element.current) element.current.srcObject = opened;
      })
      .catch(() => undefined);
    // Runs on unmounting and before the effect opens another device, so the old stream is released
    // first.
    return () => {
      live = false;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
  }, [isActive, device.id, audio]);

  useImperativeHandle(
    cameraRef,
    () => ({
      startRecording: ({ onRecordingFinished, onRecordingError }) => {
        // Read from the ref at the time of the call, which is why the handle can be built once and
        // still see the current stream.
        const source = stream.current;
        if (!source) {
          onRecordingError(new Error('The camera is not ready'));
          return;
        }
        try {
          const mimeType = recorderType();
          const started = new MediaRecorder(source, mimeType ? { mimeType } : undefined);
          const chunks: Blob[] = [];
          started.ondataavailable = (event) => {
            if (event.data.size > 0) chunks.push(event.data);
          };
          started.onerror = () => onRecordingError(new Error('The recording failed'));
          started.onstop = () => {
            // Cleared first, so a later stop finds no recorder.
            recorder.current = null;
            // A take stopped before the encoder handed out its first frame holds nothing to send.
            if (chunks.length === 0) {
              onRecordingError(new Error('The recording is empty'));
              return;
            }
            // Labelled with the type the recorder reports, or as WebM if it reports none.
            const blob = new Blob(chunks, { type: started.mimeType || 'video/webm' });
            onRecordingFinished({ path: URL.createObjectURL(blob) });
          };
          // Hands out a chunk about every second and the rest on stopping. The stop event comes
          // after the last chunk, so `onstop` sees the whole take.
          started.start(1000);
          // Stored only once `start` has succeeded; if it throws, the error callback is called
          // instead.
          recorder.current = started;
        } catch (failure) {
          onRecordingError(failure instanceof Error ? failure : new Error(String(failure)));
        }
      },
      stopRecording: () => {
        // A stop without a running take does nothing.
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  // `muted` keeps the microphone from being played back. The front camera is mirrored by style
  // alone: the recorder reads the stream, so the video itself isn't flipped.
  return (
    <View style={[styles.frame, style]} testID="cameraView">
      {createElement('video', {
        ref: element,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'cameraVideo',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: device.position === 'front' ? 'scaleX(-1)' : undefined,
        },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden', backgroundColor: '#000' } });
