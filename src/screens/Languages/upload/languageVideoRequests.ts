import { putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { readRecord, readString } from '@/api/resources/readers';
import { MEDIA_TYPES } from '@/api/types';

// The language-video endpoints speak the fifth version of the API.
const V5 = { headers: { Accept: MEDIA_TYPES.v5 } };

/** The address the video is to be sent to; `url` sits directly in `data` (empty when absent). */
export const requestVideoUploadUrl = async (userLanguageUuid: string, fileName: string): Promise<string> => {
  const response = await putRequest(API.PUT.getLanguageVideoUploadUrl(userLanguageUuid), { file_name: fileName }, V5);
  return readString(readRecord(response.data, 'data'), 'url');
};

export const requestLanguageDetection = async (userLanguageUuid: string): Promise<string> => {
  await putRequest(API.PUT.detectLanguageVideo(userLanguageUuid), {}, V5);
  return userLanguageUuid;
};
