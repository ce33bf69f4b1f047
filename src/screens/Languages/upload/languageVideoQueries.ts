import { useApiMutation } from '@/api/resources/useApiMutation';
import { t } from '@/i18n';
import { backgroundUpload, type UploadSubscription } from '@/services/backgroundUpload';
import { showToast } from '@/services/toast/showToast';
import { uploadFileName } from '@/utils/attachments/fileNames';
import { requestLanguageDetection, requestVideoUploadUrl } from './languageVideoRequests';
import { isAcceptedUploadAddress } from './uploadAddress';
import { isUploadUrlFresh, spokenLanguageVideoUploadUrlStorage } from './uploadUrlStorage';

/** The one id of every language-video upload: at most one runs in the whole app. */
export const LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID = 'ZEV_LANGUAGE_EVALUATION_VIDEO_UPLOAD';

type FailureOptions = {
  onError?: () => void;
  /** False once the caller has gone: a late failure then neither closes screens nor shows a toast. */
  isActive?: () => boolean;
};

const showUploadError = () => showToast(t('errors.ups'), t('languagesSkillRecorderScreen.uploadError'), 'danger');

// The caller's reaction (closing the screen) comes before the toast, so the toast shows on the screen beneath.
const failureHandler = (options: FailureOptions) => () => {
  if (options.isActive && !options.isActive()) return;
  options.onError?.();
  showUploadError();
};

export type UploadUrlInput = { userLanguageUuid: string; fileName: string };

/** An upload address the app will not send the video to: not https on the agency's upload host. */
export class RefusedUploadAddress extends Error {
  constructor() {
    super('The upload address lies outside the agency’s upload host');
    this.name = 'RefusedUploadAddress';
  }
}

/**
 * Reads the cached address of the language when it is fresh, else asks for a new one and caches it.
 * Either way the address must lie on the agency's upload host; one that does not is never kept.
 */
export const getSpokenLanguageVideoUploadUrl = async ({
  userLanguageUuid,
  fileName,
}: UploadUrlInput): Promise<string> => {
  const cached = await spokenLanguageVideoUploadUrlStorage.get(userLanguageUuid);
  if (isUploadUrlFresh(cached, Date.now()) && isAcceptedUploadAddress(cached.url)) return cached.url;
  await spokenLanguageVideoUploadUrlStorage.remove(userLanguageUuid);
  // The name ends up in the address's path: it goes out cleaned like a document's.
  const url = await requestVideoUploadUrl(userLanguageUuid, uploadFileName(fileName) || 'video');
  if (!isAcceptedUploadAddress(url)) throw new RefusedUploadAddress();
  await spokenLanguageVideoUploadUrlStorage.save(userLanguageUuid, {
    url,
    savedAt: new Date(Date.now()).toISOString(),
  });
  return url;
};

export const useGetSpokenLanguageVideoUploadUrl = (options: FailureOptions = {}) =>
  useApiMutation({ mutationFn: getSpokenLanguageVideoUploadUrl, onError: failureHandler(options) });

export const useDetectUserSpokenLanguageMutation = (options: FailureOptions = {}) =>
  useApiMutation({
    mutationFn: ({ userLanguageUuid }: { userLanguageUuid: string }) => requestLanguageDetection(userLanguageUuid),
    onError: failureHandler(options),
  });

export type UploadInput = {
  path: string;
  uploadUrl: string;
  userLanguageUuid: string;
  onUploadProgress: (percent: number) => void;
  /** `responseCode` is the status the upload address answered with. */
  onUploadFinished: (responseCode: number) => void;
  onUploadError: () => void;
  onUploadCancel: () => void;
};

// One set of four subscriptions for the whole app: a new upload drops what an earlier one left.
let subscriptions: UploadSubscription[] = [];

const unsubscribe = (): void => {
  subscriptions.forEach((subscription) => subscription.remove());
  subscriptions = [];
};

const cancel = (): void => {
  backgroundUpload.cancelUpload(LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID).catch(() => undefined);
};

export const startLanguageVideoUpload = async (input: UploadInput): Promise<string> => {
  const id = LANGUAGE_EVALUATION_VIDEO_UPLOAD_ID;
  const info = await backgroundUpload.getFileInfo(input.path);
  await backgroundUpload.cancelUpload(id);
  unsubscribe();
  subscriptions = [
    backgroundUpload.addListener('completed', id, ({ responseCode }) => input.onUploadFinished(responseCode)),
    backgroundUpload.addListener('progress', id, ({ progress }) => input.onUploadProgress(progress ?? 0)),
    backgroundUpload.addListener('error', id, () => input.onUploadError()),
    backgroundUpload.addListener('cancelled', id, () => input.onUploadCancel()),
  ];
  return backgroundUpload.startUpload({
    path: input.path,
    url: input.uploadUrl,
    method: 'PUT',
    type: 'raw',
    customUploadId: id,
    headers: { 'content-type': info.mimeType ?? '' },
    notification: {
      enabled: true,
      channelName: t('languagesSkillRecorderScreen.androidNotification.channelName'),
      onErrorTitle: t('languagesSkillRecorderScreen.androidNotification.errorTitle'),
      onErrorMessage: t('languagesSkillRecorderScreen.androidNotification.errorMessage'),
      onCompleteTitle: t('languagesSkillRecorderScreen.androidNotification.successTitle'),
      onCompleteMessage: t('languagesSkillRecorderScreen.androidNotification.successMessage'),
    },
  });
};

/** The upload as a mutation, with the removal of its subscriptions and a cancel that does not wait. */
export const useUploadLanguageEvaluationVideoMutation = () => {
  const mutation = useApiMutation({ mutationFn: startLanguageVideoUpload, onError: showUploadError });
  return { ...mutation, unsubscribe, cancel };
};
