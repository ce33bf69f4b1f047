/*
 * Records a short video with the device camera, plays it back and shows the progress of its
 * upload. A press on the record button starts a countdown, whose end starts the camera and a
 * silent timer; a second press or the timer stops the camera, which then reports the finished
 * video. The video itself belongs to the parent: it comes back as videoUri, and that switches from
 * camera to preview. A ref remembers whether a recording is under way, because the camera's
 * callbacks outlive the render that created them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type RecordButtonAnimationHandle } from '@/components_V2/CameraProgressButton/CameraProgressButton';
import { type CountdownHandle, CountdownOverlay } from '@/components_V2/CountdownOverlay/CountdownOverlay';
import { t } from '@/i18n';
import { pop } from '@/navigation/service/navigationService';
import { Camera, type CameraHandle, pickVideoFile, type RecordedVideo, useCameraDevices } from '@/services/camera';
import { crashlytics } from '@/services/crashlytics';
import { haptics } from '@/services/haptics';
import { showToast } from '@/services/toast/showToast';
import { VideoPlayer } from '@/services/videoPlayer';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { useSilentCountdown } from '@/utils/input/useSilentCountdown';
import { LanguageProgressOverlay } from './LanguageProgressOverlay';
import { LanguageVideoPreviewControls } from './LanguageVideoPreviewControls';
import { LanguageVideoRecorderControlCenter } from './LanguageVideoRecorderControlCenter';
import { LanguageVideoRecorderHints } from './LanguageVideoRecorderHints';

/**
 * Lets the parent pause and resume the preview from outside, for instance around a dialog.
 */
export type RecorderHandle = { stopPlayback: () => void; startPlayback: () => void };

export type LanguageVideoRecorderProps = {
  videoUri?: string;
  /**
   * In milliseconds; drives both the ring around the record button and the automatic stop.
   */
  targetVideoDurationMs: number;
  submitting: boolean;
  videoSubmitted: boolean;
  /** From 0 to 2: compression, then the upload. */
  totalProgress: number;
  onRecordingStart: () => void;
  onRecordingStop: () => void;
  onRecordingFinished: (video: RecordedVideo) => void;
  onRecordingError: (error: Error) => void;
  handleSubmit: () => void;
  handleRetake: () => void;
  languageRecorderRef?: Ref<RecorderHandle>;
  /** Closes the screens after the success state; by default straight through the navigator. */
  closeScreens?: (count: number) => void;
};

// After the success state has been seen, the recorder, the tips and the details close together.
const SUCCESS_CLOSE_MS = 1000;
/**
 * Must match the number of screens stacked up to and including the recorder, or the user lands on
 * the wrong one.
 */
const SCREENS_TO_CLOSE = 3;

/**
 * A throw can carry any value, while the crash report is given an Error, so other values are
 * wrapped as text.
 */
const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

/** The selfie recorder: camera with hints and controls, countdown, the preview, and the upload's progress. */
export const LanguageVideoRecorder = (props: LanguageVideoRecorderProps) => {
  const { videoUri, targetVideoDurationMs, submitting, videoSubmitted, totalProgress, languageRecorderRef } = props;
  const devices = useCameraDevices();
  const [paused, setPaused] = useState(false);
  const [front, setFront] = useState(false);
  const [cameraSwitchDisabled, setCameraSwitchDisabled] = useState(false);
  const [torch, setTorch] = useState<'on' | 'off'>('off');
  const [hintsShown, setHintsShown] = useState(false);
  // A ref and not state: the camera callbacks and the button must read the current value, not the
  // one from the render in which they were created.
  const recordingStarted = useRef(false);
  const camera = useRef<CameraHandle>(null);
  const recordButton = useRef<RecordButtonAnimationHandle>(null);
  const countdown = useRef<CountdownHandle>(null);
  const stopTimer = useSilentCountdown();
  // The camera reports the end of a recording long after it was started: it must reach today's callbacks.
  const latest = useRef(props);
  // Without a dependency list this runs after every render, so the ref always holds the props of
  // the last committed one.
  useEffect(() => {
    latest.current = props;
  });

  // Until the device list is ready there may be no device. The camera is then left out but its
  // controls stay, since the file button waits for a finished list that is empty.
  const device = front ? devices.front : devices.back;
  const torchDisabled = front || !device?.hasTorch;
  // Without any camera (a browser without one) a video file is taken in place of a recording.
  const picksFile = devices.ready && !devices.front && !devices.back && pickVideoFile !== null;

  // State setters keep their identity, so the handle can be built once with an empty dependency
  // list.
  useImperativeHandle(
    languageRecorderRef,
    () => ({ stopPlayback: () => setPaused(true), startPlayback: () => setPaused(false) }),
    [],
  );

  // A new submission state, or the screen losing focus, always puts the torch out.
  const [torchSubmitting, setTorchSubmitting] = useState(submitting);
  // Adjusts state while rendering, which React allows for a component's own state. The comparison
  // is what ends it: the stored copy is updated first, so the repeated render finds both equal.
  if (torchSubmitting !== submitting) {
    setTorchSubmitting(submitting);
    setTorch('off');
  }
  // Only the cleanup does anything; it runs on blur and on unmount. Without useCallback the effect
  // would be new on each render, and its cleanup would put the torch out every time.
  useFocusEffect(useCallback(() => () => setTorch('off'), []));

  // The close function is looked up when the timer fires, so a handler that changed within that
  // second is still used. Leaving earlier clears the timer, and nothing is closed twice.
  useEffect(() => {
    if (!videoSubmitted) return undefined;
    const timer = setTimeout(() => (latest.current.closeScreens ?? pop)(SCREENS_TO_CLOSE), SUCCESS_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [videoSubmitted]);

  // Shared by the good and the failed end. Stopping the timer here matters most after a failure,
  // when it would otherwise still call the camera later.
  const endRecordingState = () => {
    setCameraSwitchDisabled(false);
    setHintsShown(false);
    stopTimer.stop();
  };

  // Runs when the camera has written the video, whether a press or the timer stopped it. Anything
  // thrown on the way is logged and shown as a toast instead of escaping into the camera's
  // callback.
  const onFinished = (video: RecordedVideo) => {
    try {
      endRecordingState();
      haptics.trigger('soft');
      recordButton.current?.stopAnimation();
      recordButton.current?.resetAnimation();
      // Hands the video on only if a recording was started here, so a second report of the same
      // one is ignored.
      if (recordingStarted.current) latest.current.onRecordingFinished(video);
      recordingStarted.current = false;
    } catch (failure) {
      crashlytics.recordError(asError(failure));
      showToast(t('errors.ups'), t('languagesSkillRecorderScreen.recordingError'), 'danger');
    }
  };

  // Resets the same things as a good end, but leaves the message to the parent.
  const onError = (error: Error) => {
    endRecordingState();
    latest.current.onRecordingError(error);
    recordButton.current?.stopAnimation();
    recordButton.current?.resetAnimation();
    recordingStarted.current = false;
  };

  // Called by the countdown, not by the button. The old timer is stopped before a new one starts,
  // so that just one can stop the camera.
  const startRecording = () => {
    haptics.trigger('soft');
    recordButton.current?.resetAnimation();
    // One second more than the recording: the timer acts when one second is left.
    stopTimer.stop();
    // For 60,000 ms the timer is given 61 seconds and acts with one left, after about 60.
    stopTimer.start(targetVideoDurationMs / 1000 + 1, () => camera.current?.stopRecording());
    recordButton.current?.startAnimation();
    camera.current?.startRecording({ flash: 'off', onRecordingFinished: onFinished, onRecordingError: onError });
    recordingStarted.current = true;
    setHintsShown(true);
    setCameraSwitchDisabled(true);
    latest.current.onRecordingStart();
  };

  // Before a recording it only starts the countdown; during one it stops the camera. The flag
  // stays set here on purpose of the flow: onFinished clears it and needs it to pass the video on.
  const pressRecord = () => {
    haptics.trigger('soft');
    if (!recordingStarted.current) {
      countdown.current?.startCountdown();
      return;
    }
    stopTimer.stop();
    recordButton.current?.stopAnimation();
    camera.current?.stopRecording();
    latest.current.onRecordingStop();
  };

  // Repeats the condition behind torchDisabled, so the handler holds even if it is called from
  // elsewhere.
  const pressTorch = () => {
    if (front || !device?.hasTorch) return;
    setTorch((current) => (current === 'on' ? 'off' : 'on'));
  };

  // Joins the normal flow at its end: the picked file is reported like a recording, without
  // countdown, timer or start callback. No file picked means nothing happens.
  const pickFile = async () => {
    const picked = await pickVideoFile?.();
    if (picked) latest.current.onRecordingFinished(picked);
  };

  // The torch goes out first, so it is not lit again when the user switches back.
  const pressCameraSwitch = () => {
    haptics.trigger('soft');
    setTorch('off');
    setFront((current) => !current);
  };

  // Layers are stacked in order: camera or preview, controls, countdown, progress. The controls
  // span the screen, but 'box-none' lets touches between the buttons reach the preview, where a
  // tap pauses it. The camera is inactive as soon as there is a video, and submitting pauses the
  // playback without changing the user's own choice.
  return (
    <View style={styles.screen} testID="languageVideoRecorder">
      {device ? (
        <Camera
          cameraRef={camera}
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={!videoUri}
          torch={front ? 'off' : torch}
          video
          audio
          preset="hd-1280x720"
        />
      ) : null}
      {videoUri ? (
        <TouchableWithoutFeedback
          testID="recorderPreviewTouch"
          onPress={() => {
            haptics.trigger('soft');
            setPaused((current) => !current);
          }}
        >
          <View style={StyleSheet.absoluteFill}>
            <VideoPlayer
              testID="recorderPreview"
              source={videoUri}
              loop
              paused={submitting || paused}
              style={StyleSheet.absoluteFill}
            />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      <SafeAreaView edges={['top', 'bottom']} style={styles.controls} pointerEvents="box-none">
        {videoUri ? (
          <LanguageVideoPreviewControls onRetake={props.handleRetake} onSubmit={props.handleSubmit} />
        ) : picksFile ? (
          <>
            <View style={styles.noCamera} testID="recorderNoCamera">
              <Text fontWeight="Bold" fontSize="Small" color="plainWhite" textAlign="center">
                {t('languagesSkillRecorderScreen.noCameraTitle')}
              </Text>
              <Text fontSize="XSmall" color="plainWhite" textAlign="center">
                {t('languagesSkillRecorderScreen.noCameraMessage')}
              </Text>
            </View>
            <Button
              type="success"
              rounded
              fluid
              testID="recorderPickFileButton"
              label={t('documentUpload.actionSheet.files')}
              onPress={() => void pickFile()}
            />
          </>
        ) : (
          <>
            <LanguageVideoRecorderHints showHints={hintsShown} />
            <LanguageVideoRecorderControlCenter
              targetVideoDurationMs={targetVideoDurationMs}
              animatedRecordButtonRef={recordButton}
              handleRecordButtonPress={pressRecord}
              handleCameraChangePress={pressCameraSwitch}
              handleTorchPress={pressTorch}
              torchDisabled={torchDisabled}
              cameraSwitchDisabled={cameraSwitchDisabled}
            />
          </>
        )}
      </SafeAreaView>
      <CountdownOverlay countdownRef={countdown} onCountdownFinish={startRecording} />
      {submitting ? <LanguageProgressOverlay totalProgress={totalProgress} videoSubmitted={videoSubmitted} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  controls: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 16,
  },
  noCamera: { flex: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 32 },
});
