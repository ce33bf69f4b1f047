/*
 * Asks the backend which app versions it requires, an optional text for iOS and for Android, and
 * returns the answer's body.
 */
import { getRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ApiDocument } from '@/api/types';

export const checkVersions = async (): Promise<ApiDocument<{ ios?: string; android?: string }>> => {
  const response = await getRequest<ApiDocument<{ ios?: string; android?: string }>>(API.GET.appRequiredVersion);
  return response.data;
};
