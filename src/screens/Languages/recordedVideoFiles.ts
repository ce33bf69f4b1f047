import { type RecordedVideo } from '@/services/camera';
import { files } from '@/services/files';

/** The screen's current video: the camera's file and, once compression has ended, its compressed copy. */
export type RecordedLanguageVideo = { rawVideo: RecordedVideo; compressedVideoUri?: string };

/** Deletes the recording and its compressed copy where they exist; a failing file operation rejects. */
export const deleteRecordedVideoFiles = async (video: RecordedLanguageVideo | null): Promise<void> => {
  if (!video) return;
  if (await files.exists(video.rawVideo.path)) await files.remove(video.rawVideo.path);
  const compressed = video.compressedVideoUri;
  if (compressed && compressed !== video.rawVideo.path && (await files.exists(compressed)))
    await files.remove(compressed);
};

/** Where the uploader reads the compressed file: iOS takes the address itself, the others the file's path. */
export const uploadPathOf = async (
  compressedVideoUri: string,
  isIos: boolean,
): Promise<{ path: string; name: string }> => {
  const status = await files.status(isIos ? compressedVideoUri.replace(/^file:\/\//, '') : compressedVideoUri);
  return { path: decodeURI(isIos ? compressedVideoUri : status.path), name: status.name };
};

/** Only an answer in the 2xx range means the upload address kept the video. */
export const isUploadAccepted = (responseCode: number): boolean => responseCode >= 200 && responseCode < 300;
