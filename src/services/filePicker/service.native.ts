/*
 * Requests camera and photo permissions and opens the camera, photo library or document chooser
 * through Expo, turning every answer into the app's own shapes. Permission requests split by
 * platform: Android uses React Native's permission API, the rest Expo's. Both photo launchers
 * share one wrapper that turns a failure into an answer with an error code, while a document
 * picker failure rejects to the caller. The launchers here request no permission themselves.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import { type FilePickerService, type ImagePickerAnswer, type PermissionOutcome, type PickerPermission } from './types';

// Android 13 (API 33) brought READ_MEDIA_IMAGES; before it the permission does not exist.
const MEDIA_IMAGES_API_LEVEL = 33;

const fromExpo = (
  answer: ImagePicker.PermissionResponse | ImagePicker.MediaLibraryPermissionResponse,
): PermissionOutcome => {
  // Tested before `granted`, because a limited photo selection also counts as granted and would
  // otherwise be reported as full access.
  if ('accessPrivileges' in answer && answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  // A refusal is "denied" while the system would still show its dialog again, and "blocked" once
  // it would not.
  return answer.canAskAgain ? 'denied' : 'blocked';
};

const fromAndroid = (answer: string): PermissionOutcome => {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
};

/**
 * An undefined entry makes requestPermission answer "unavailable" without asking the system.
 */
const androidPermission: Record<PickerPermission, Permission | undefined> = {
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  PHOTO_LIBRARY: undefined,
};

const requestPermission = async (permission: PickerPermission): Promise<PermissionOutcome> => {
  if (Platform.OS === 'android') {
    const name = androidPermission[permission];
    if (!name) return 'unavailable';
    // On API 32 this answers "unavailable" with no dialog; on 33 the request goes ahead.
    if (permission === 'READ_MEDIA_IMAGES' && Number(Platform.Version) < MEDIA_IMAGES_API_LEVEL) return 'unavailable';
    return fromAndroid(await PermissionsAndroid.request(name));
  }
  if (permission === 'CAMERA') return fromExpo(await ImagePicker.requestCameraPermissionsAsync());
  if (permission === 'PHOTO_LIBRARY') return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
  return 'unavailable';
};

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], selectionLimit: 1 };

const asAnswer = async (launch: () => Promise<ImagePicker.ImagePickerResult>): Promise<ImagePickerAnswer> => {
  try {
    const result = await launch();
    if (result.canceled) return { didCancel: true };
    return {
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        type: asset.mimeType ?? undefined,
        fileName: asset.fileName ?? undefined,
        fileSize: asset.fileSize ?? undefined,
      })),
    };
  } catch (failure) {
    // A plain Error('x') has no string code, so it gives errorCode "others" and errorMessage "x".
    const { code, message } = failure as { code?: unknown; message?: unknown };
    return {
      errorCode: typeof code === 'string' ? code : 'others',
      errorMessage: typeof message === 'string' ? message : String(failure),
    };
  }
};

export const filePicker: FilePickerService = {
  requestPermission,
  launchCamera: () => asAnswer(() => ImagePicker.launchCameraAsync(PHOTO_OPTIONS)),
  launchImageLibrary: () => asAnswer(() => ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS)),
  pickDocument: async (mimeTypes) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeTypes,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true };
    const [asset] = result.assets;
    // An empty asset list counts as a cancellation, so `file` is present whenever `canceled` is
    // false.
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      file: { uri: asset.uri, name: asset.name, type: asset.mimeType ?? undefined, size: asset.size ?? undefined },
    };
  },
};
