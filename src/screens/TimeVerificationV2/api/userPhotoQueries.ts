/*
 * Loads the profile photos and reduces each resource to its id, status and picture address; a
 * loaded list counts as fresh for 240,000 ms, which is four minutes.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { QUERY_KEYS } from '@/api/queryKeys';
import { readResources, readString } from '@/api/resources/readers';
import { useApiQuery } from '@/api/resources/useApiQuery';

/**
 * mediaUrl is filled from thumb_asset_url, so it leads to the thumbnail, and status holds the
 * status_name text without a check against known values.
 */
export type UserPhoto = { uuid: string; status: string; mediaUrl: string };

const mapUserPhotos = (body: unknown): UserPhoto[] =>
  readResources(body).map(({ attributes }) => ({
    uuid: readString(attributes, 'uuid'),
    status: readString(attributes, 'status_name'),
    mediaUrl: readString(attributes, 'thumb_asset_url'),
  }));

/** The candidate's profile photos in the server's order; failures stay silent. */
export const useGetUsersPhotos = () =>
  useApiQuery({
    queryKey: [QUERY_KEYS.USERS_PHOTOS],
    queryFn: async () => mapUserPhotos((await getRequest(API.GET.userPhotos)).data),
    staleTime: 240_000,
  });
