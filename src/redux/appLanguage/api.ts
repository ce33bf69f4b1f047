/*
 * Tells the backend the chosen language code and returns the body of its answer.
 */
import { putRequest } from '@/api/client';
import { API } from '@/api/paths';

const mapAppLanguageFileCreate = (code: string) => ({ user: { locale_code: code } });

export const createAppLanguageApi = async (code: string): Promise<unknown> =>
  (await putRequest(API.PUT.appLanguage, mapAppLanguageFileCreate(code))).data;
