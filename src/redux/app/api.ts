import { getRequest } from '../../api/client';
import { type ApiDocument } from '../../api/types';

export const checkVersions = async (): Promise<ApiDocument<{ ios?: string; android?: string }>> => {
  const response = await getRequest<ApiDocument<{ ios?: string; android?: string }>>('/app/required_version');
  return response.data;
};
