import { Platform } from 'react-native';

import { t } from '@/i18n';
import { filePicker, type PermissionOutcome } from '@/services/filePicker';
import { showToast } from '@/services/toast/showToast';
import { type PickCallbacks } from './types';

type SelectImageOptions = PickCallbacks & { type?: string };

// iOS 14 lets the picker itself offer a limited choice of photos, so no permission is asked first.
const IOS_PICKER_WITHOUT_PERMISSION = 14;

const iosMajorVersion = () => parseInt(String(Platform.Version), 10);

const isRefused = (outcome: PermissionOutcome) => outcome === 'denied' || outcome === 'blocked';

const libraryOutcome = async (): Promise<PermissionOutcome> => {
  if (Platform.OS === 'ios') {
    return iosMajorVersion() >= IOS_PICKER_WITHOUT_PERMISSION
      ? 'granted'
      : filePicker.requestPermission('PHOTO_LIBRARY');
  }
  return filePicker.requestPermission('READ_MEDIA_IMAGES');
};

/** Checks the permission of the camera ("camera") or the photo library (any other kind), then opens it. */
export const selectImage = async ({ type, onSuccess, onError, onCancel }: SelectImageOptions): Promise<void> => {
  // The browser build takes the Android branch; its file chooser needs no permission.
  if (Platform.OS !== 'ios' && Platform.OS !== 'android' && Platform.OS !== 'web') return;
  const camera = type === 'camera';
  const refusedToast = () =>
    showToast(t('errors.ups'), t(camera ? 'errors.cantAccessCamera' : 'errors.cantAccessGallery'), 'danger');

  let outcome = camera ? await filePicker.requestPermission('CAMERA') : await libraryOutcome();
  if (isRefused(outcome)) {
    refusedToast();
    return;
  }
  // Android before 13 knows no READ_MEDIA_IMAGES: the library is guarded by the storage permission.
  if (!camera && Platform.OS !== 'ios' && outcome === 'unavailable') {
    outcome = await filePicker.requestPermission('READ_EXTERNAL_STORAGE');
    if (isRefused(outcome)) {
      refusedToast();
      return;
    }
  }
  if (outcome !== 'granted') return;

  const answer = camera ? await filePicker.launchCamera() : await filePicker.launchImageLibrary();
  if (answer.didCancel) {
    onCancel?.();
  } else if (answer.errorCode || answer.errorMessage) {
    onError?.({ errorCode: answer.errorCode, errorMessage: answer.errorMessage });
  } else if (answer.assets?.[0]) {
    const [photo] = answer.assets;
    try {
      onSuccess?.(photo);
    } catch (failure) {
      onError?.(failure);
    }
  }
};
