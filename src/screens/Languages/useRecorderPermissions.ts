/*
 * Reduces the camera and microphone requests to one state for the recorder. The first effect
 * requests both after mount and stores the joint result; the second watches that state and shows
 * the alert when it turns to denied.
 */
import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

import { t } from '@/i18n';
import { showAlert } from '@/services/alert/showAlert';
import { cameraPermissions } from '@/services/camera';

export type CameraPermissionState = 'undetermined' | 'authorized' | 'denied';

/** Asks for the camera, then the microphone, once per opening; a refusal brings the settings alert. */
export const useRecorderPermissions = (): CameraPermissionState => {
  const [state, setState] = useState<CameraPermissionState>('undetermined');

  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(async () => {
      // A request that rejects counts as a refusal, so the state still leaves 'undetermined'; the
      // microphone is requested even when the camera was refused.
      const camera = await cameraPermissions.requestCameraPermission().catch(() => 'denied' as const);
      const microphone = await cameraPermissions.requestMicrophonePermission().catch(() => 'denied' as const);
      if (live) setState(camera === 'authorized' && microphone === 'authorized' ? 'authorized' : 'denied');
    });
    // Cancelling stops a task that has not begun; once the requests are running, the live flag is
    // what keeps a late answer from setting state.
    return () => {
      live = false;
      task.cancel();
    };
  }, []);

  useEffect(() => {
    if (state !== 'denied') return;
    showAlert(
      t('languagesSkillRecorderScreen.accessDeniedPopup.title'),
      t('languagesSkillRecorderScreen.accessDeniedPopup.message'),
      [
        {
          text: t('languagesSkillRecorderScreen.accessDeniedPopup.goToSettings'),
          style: 'cancel',
          onPress: () => void cameraPermissions.openAppSettings().catch(() => undefined),
        },
        { text: t('languagesSkillRecorderScreen.accessDeniedPopup.cancel') },
      ],
    );
  }, [state]);

  return state;
};
