import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { type RecordedVideo } from '@/services/camera';
import { showToast } from '@/services/toast/showToast';
import { videoCompressor } from '@/services/videoCompressor';
import { isIos } from '@/utils/input/isIos';
import {
  deleteRecordedVideoFiles,
  isUploadAccepted,
  type RecordedLanguageVideo,
  uploadPathOf,
} from './recordedVideoFiles';
import {
  useDetectUserSpokenLanguageMutation,
  useGetSpokenLanguageVideoUploadUrl,
  useUploadLanguageEvaluationVideoMutation,
} from './upload/languageVideoQueries';

const LANGUAGE_VIDEO_EVENTS = {
  successful: 'LANGUAGE_SKILLS_VIDEO_UPLOAD_SUCCESSFUL',
  failed: 'LANGUAGE_SKILLS_VIDEO_UPLOAD_FAILED',
  cancelled: 'LANGUAGE_SKILLS_VIDEO_UPLOAD_CANCELLED',
} as const;

const toastUps = (textKey: string) => showToast(t('errors.ups'), t(textKey), 'danger');

/**
 * The video of one recorder screen from the end of its recording to its detection: compression at
 * once, then, when Submit and the compressed file are both there, the address, the upload and the
 * detection. `leave(count)` closes screens; a step that ends after the screen has gone does nothing.
 */
export const useLanguageVideoSubmission = (userLanguageUuid: string, leave: (count?: number) => void) => {
  const [video, setVideo] = useState<RecordedLanguageVideo | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [videoSubmitted, setVideoSubmitted] = useState(false);
  const [totalProgress, setTotalProgress] = useState(0);
  const mounted = useRef(true);
  // Each recording gets its own number, so a compression that ends after a Re-take is dropped.
  const recordingNumber = useRef(0);
  const uploadStarted = useRef(false);
  // Set once the candidate has confirmed leaving: the uploader may still report a completion after its
  // cancel, and a discarded video must not be sent for detection.
  const discarded = useRef(false);
  const isActive = useCallback(() => mounted.current && !discarded.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const uploadUrl = useGetSpokenLanguageVideoUploadUrl({ onError: () => leave(), isActive });
  const detection = useDetectUserSpokenLanguageMutation({ onError: () => leave(), isActive });
  const upload = useUploadLanguageEvaluationVideoMutation();

  const failUpload = useCallback(() => {
    if (!isActive()) return;
    leave();
    toastUps('languagesSkillRecorderScreen.uploadError');
    trackEvent(LANGUAGE_VIDEO_EVENTS.failed);
  }, [isActive, leave]);

  const completeUpload = useCallback(
    async (responseCode: number) => {
      upload.unsubscribe();
      if (!isActive()) return;
      if (!isUploadAccepted(responseCode)) {
        failUpload();
        return;
      }
      try {
        await detection.mutateAsync({ userLanguageUuid });
      } catch {
        return;
      }
      if (!isActive()) return;
      setVideoSubmitted(true);
      trackEvent(LANGUAGE_VIDEO_EVENTS.successful);
    },
    [detection, failUpload, isActive, upload, userLanguageUuid],
  );

  const runUpload = useCallback(
    async (compressedVideoUri: string) => {
      let file: { path: string; name: string };
      try {
        file = await uploadPathOf(compressedVideoUri, isIos);
      } catch {
        // Nothing else would tell: the overlay gives way to the preview, whose Submit tries again.
        if (!isActive()) return;
        toastUps('languagesSkillRecorderScreen.uploadError');
        uploadStarted.current = false;
        setSubmitting(false);
        return;
      }
      try {
        const address = await uploadUrl.mutateAsync({ userLanguageUuid, fileName: file.name });
        if (!isActive()) return;
        await upload.mutateAsync({
          path: file.path,
          uploadUrl: address,
          userLanguageUuid,
          onUploadProgress: (percent) => setTotalProgress(1 + percent / 100),
          onUploadFinished: (responseCode) => void completeUpload(responseCode),
          onUploadError: failUpload,
          onUploadCancel: () => trackEvent(LANGUAGE_VIDEO_EVENTS.cancelled),
        });
      } catch {
        // Each step has shown its own message; the overlay stays and the close control is the way out.
      }
    },
    [completeUpload, failUpload, isActive, upload, uploadUrl, userLanguageUuid],
  );

  useEffect(() => {
    const compressed = video?.compressedVideoUri;
    if (!submitting || !compressed || uploadStarted.current) return;
    uploadStarted.current = true;
    void runUpload(compressed);
  }, [submitting, video, runUpload]);

  const onRecordingFinished = useCallback((rawVideo: RecordedVideo) => {
    recordingNumber.current += 1;
    const number = recordingNumber.current;
    uploadStarted.current = false;
    setVideo({ rawVideo });
    setTotalProgress(0);
    const isCurrent = () => mounted.current && recordingNumber.current === number;
    videoCompressor
      .compress(rawVideo.path, (fraction) => {
        if (isCurrent()) setTotalProgress(fraction);
      })
      .then((compressedVideoUri) => {
        if (!isCurrent()) return;
        setTotalProgress(1);
        setVideo({ rawVideo, compressedVideoUri });
      })
      .catch(() => {
        if (isCurrent()) toastUps('languagesSkillRecorderScreen.compressionError');
      });
  }, []);

  const clear = useCallback(() => {
    recordingNumber.current += 1;
    uploadStarted.current = false;
    setSubmitting(false);
    setVideo(null);
    setTotalProgress(0);
  }, []);

  const onRecordingError = useCallback(() => {
    toastUps('languagesSkillRecorderScreen.recordingError');
    clear();
  }, [clear]);

  const retake = useCallback(async () => {
    try {
      await deleteRecordedVideoFiles(video);
    } catch {
      toastUps('errors.pleaseTryAgainLater');
      return;
    }
    clear();
  }, [clear, video]);

  /**
   * Cancels the upload without waiting, leaves, then deletes the files there are now. A confirmation
   * answered after the screen has gone only cancels: going back then would close the screen below.
   */
  const discardAndLeave = useCallback(async () => {
    const current = video;
    discarded.current = true;
    upload.cancel();
    if (!mounted.current) return;
    leave();
    await deleteRecordedVideoFiles(current);
  }, [leave, upload, video]);

  return {
    video,
    submitting,
    videoSubmitted,
    totalProgress,
    submit: useCallback(() => setSubmitting(true), []),
    retake,
    discardAndLeave,
    onRecordingFinished,
    onRecordingError,
  };
};
