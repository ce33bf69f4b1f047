import { appendFilePart, type Attachment } from '@/utils/attachments';
import { deleteRequest, getRequest, postRequest, UPLOAD_TIMEOUT_MS } from '../client';
import { API } from '../paths';
import { isRecord, readListDocument, readString } from '../resources/readers';

/** The backend's status name of a photo; "pending", "approved" and "rejected" have a meaning of their own. */
export type PhotoStatus = 'pending' | 'approved' | 'rejected' | (string & {});

export type ProfilePhoto = { id: string; uuid: string; status: PhotoStatus; mediaUrl?: string };

export type PhotoUpload = { photo: Attachment; source?: string | null };

const MULTIPART = {
  headers: { 'Content-Type': 'multipart/form-data' },
  timeout: UPLOAD_TIMEOUT_MS,
};

export const mapUploadPhotoRequest = async ({ photo, source }: PhotoUpload): Promise<FormData> => {
  const form = new FormData();
  await appendFilePart(form, 'asset[photo]', photo);
  if (typeof source === 'string' && source !== '') form.append('asset[source]', source);
  return form;
};

/** One resource of the photo list; a resource that is no record gives no photo. */
const mapProfilePhoto = (resource: unknown): ProfilePhoto | null => {
  if (!isRecord(resource)) return null;
  const attributes = isRecord(resource.attributes) ? resource.attributes : {};
  const id = resource.id;
  const thumbnail = attributes.thumb_asset_url;
  return {
    id: typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '',
    uuid: readString(attributes, 'uuid'),
    status: readString(attributes, 'status_name'),
    ...(typeof thumbnail === 'string' && thumbnail !== '' ? { mediaUrl: thumbnail } : {}),
  };
};

export const mapProfilePhotos = (list: unknown): ProfilePhoto[] | null =>
  Array.isArray(list) ? list.map(mapProfilePhoto).filter((photo): photo is ProfilePhoto => photo !== null) : null;

// Kept as sent (with its stored copy), each photo without a uuid left out: it could be neither shown
// nor deleted. An answer without a list fails the load rather than showing no photos.
export const fetchPhotos = async (): Promise<unknown> => readListDocument((await getRequest(API.GET.userPhotos)).data);

export const uploadPhoto = async (photo: Attachment, source: string | null = null): Promise<unknown> =>
  (await postRequest(API.GET.userPhotos, await mapUploadPhotoRequest({ photo, source }), MULTIPART)).data;

export const deletePhoto = async (uuid: string): Promise<unknown> =>
  (await deleteRequest(`${API.GET.userPhotos}/${encodeURIComponent(uuid)}`)).data;
