/*
 * Runs the selfie video for one language from permission to submission and controls how the screen
 * may be left. The recorder component reports its events here, the submission hook holds the video
 * and its upload, and this screen links the two with a recording flag. Leaving goes through a
 * beforeRemove guard that blocks during a recording and asks once a video exists; the screen's own
 * closes pass by setting a ref first. A close after success that arrives while the question is
 * open is held until it is answered.
 */
import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomNavHeader } from '@/components_V2/AppHeader/CustomNavHeader';
import { back, pop } from '@/navigation/service/navigationService';
import { useScreenNavigator } from '@/navigation/useScreenNavigator';
import { showAlert } from '@/services/alert/showAlert';
import { crashlytics } from '@/services/crashlytics';
import { useKeepScreenOn } from '@/services/keepAwake';
import { BackButton } from '@/ui/BackButton/BackButton';
import { isIos } from '@/utils/input/isIos';
import { LanguageVideoAccessDenied } from './components/LanguageVideoAccessDenied';
import { LanguageVideoRecorder, type RecorderHandle } from './components/LanguageVideoRecorder';
import { useLanguageVideoSubmission } from './useLanguageVideoSubmission';
import { useRecorderPermissions } from './useRecorderPermissions';
import { useSkillParams } from './useSkillParams';

/**
 * One minute: 60,000 ms.
 */
const TARGET_VIDEO_DURATION_MS = 60_000;

/** Records, previews and submits the selfie video that proves one language. */
export const LanguageVideoRecorderScreen = () => {
  const { t } = useTranslation();
  const { uuid } = useSkillParams();
  const navigation = useScreenNavigator();
  const focused = useIsFocused();
  useKeepScreenOn();
  const permission = useRecorderPermissions();
  const recorder = useRef<RecorderHandle>(null);
  const [recording, setRecording] = useState(false);
  // Set just before the screen closes itself, so the leaving guard lets its own navigation through.
  const allowLeave = useRef(false);

  // The flag has to be set before the navigation call, because beforeRemove fires during it and
  // would otherwise stop the close or ask again.
  const leave = useCallback((count = 1) => {
    allowLeave.current = true;
    if (count === 1) back();
    else pop(count);
  }, []);

  const submission = useLanguageVideoSubmission(uuid, leave);
  const { video, submitting, videoSubmitted } = submission;
  // A running submission counts as a video even if video is null, so leaving still asks for
  // confirmation.
  const hasVideo = submitting || video !== null;

  // While the exit confirmation is open the success close waits for its answer: "I am sure" closes
  // this screen only, "Go back" lets the waiting close run.
  const confirming = useRef(false);
  // The number of screens the waiting close would remove, or null when none is waiting. Example:
  // success asks for 2 while the alert is open, so 2 is kept; "Go back" then calls leave(2), while
  // confirming clears it.
  const heldClose = useRef<number | null>(null);
  const closeAfterSuccess = useCallback(
    (count: number) => {
      // Refs rather than state, so a callback created before the alert opened still reads the
      // current answer.
      if (confirming.current) heldClose.current = count;
      else leave(count);
    },
    [leave],
  );

  const confirmExit = useCallback(() => {
    // The preview stops first, so it does not play on behind the alert.
    recorder.current?.stopPlayback();
    confirming.current = true;
    showAlert(
      t('languagesSkillRecorderScreen.exitConfirmation.title'),
      t('languagesSkillRecorderScreen.exitConfirmation.message'),
      [
        {
          text: t('languagesSkillRecorderScreen.exitConfirmation.confirm'),
          style: 'destructive',
          onPress: () => {
            confirming.current = false;
            // Dropped before discarding, so the exit does not also run the held close.
            heldClose.current = null;
            submission.discardAndLeave().catch((failure: unknown) => {
              // The alert does not wait for this promise, so a failure is recorded here; a thrown
              // value that is no Error is wrapped in one.
              crashlytics.recordError(failure instanceof Error ? failure : new Error(String(failure)));
            });
          },
        },
        {
          text: t('languagesSkillRecorderScreen.exitConfirmation.goBack'),
          style: 'cancel',
          onPress: () => {
            confirming.current = false;
            const held = heldClose.current;
            // Cleared before leaving, so a held close runs once at most.
            heldClose.current = null;
            if (held !== null) leave(held);
          },
        },
      ],
    );
  }, [leave, submission, t]);

  // The back key and the browser's back button: nothing while recording, the confirmation once a video exists.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener is registered again whenever recording or hasVideo changes, so these checks
        // see current values.
        if (allowLeave.current) return;
        if (recording) {
          event.preventDefault();
          return;
        }
        if (hasVideo) {
          event.preventDefault();
          confirmExit();
        }
      }),
    [navigation, recording, hasVideo, confirmExit],
  );

  // Off iOS this is light in every case; on iOS it turns dark when the screen loses focus.
  const statusBarStyle = focused && permission === 'authorized' ? 'light' : isIos ? 'dark' : 'light';

  // Both early returns stand below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (permission === 'undetermined') {
    return <View style={styles.black} testID="recorderWaitingForPermissions" />;
  }
  if (permission === 'denied') {
    return <LanguageVideoAccessDenied />;
  }
  return (
    <View style={styles.black} testID="languageVideoRecorderScreen">
      <StatusBar style={statusBarStyle} />
      <LanguageVideoRecorder
        languageRecorderRef={recorder}
        targetVideoDurationMs={TARGET_VIDEO_DURATION_MS}
        videoUri={video?.rawVideo.path}
        submitting={submitting}
        videoSubmitted={videoSubmitted}
        totalProgress={submission.totalProgress}
        onRecordingStart={() => setRecording(true)}
        onRecordingStop={() => setRecording(false)}
        onRecordingFinished={(finished) => {
          // The video is handed over before recording ends, so the guard moves from blocking to
          // asking; then the preview starts.
          submission.onRecordingFinished(finished);
          setRecording(false);
          recorder.current?.startPlayback();
        }}
        onRecordingError={() => {
          submission.onRecordingError();
          setRecording(false);
        }}
        handleSubmit={submission.submit}
        handleRetake={() => {
          // recording is reset only after the retake has resolved.
          void submission.retake().then(() => setRecording(false));
        }}
        // Only the recorder's own close after success passes the guard; the back key in that last
        // second still asks, as the close control does.
        closeScreens={closeAfterSuccess}
      />
      <View style={styles.header} pointerEvents="box-none">
        <CustomNavHeader
          noBackButton
          rightComponent={
            <BackButton
              iconName="close"
              noBackground
              backButtonIconColor="plainWhite"
              testID="recorderClose"
              disabled={recording}
              onPress={() => {
                // Without a video there is nothing to lose, so the screen closes without asking.
                if (hasVideo) confirmExit();
                else leave();
              }}
            />
          }
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
