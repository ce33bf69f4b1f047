/*
 * Sends the two confirmation PUT requests and hands back only the `data` of each response,
 * unchecked.
 */
import { putRequest } from '@/api/client';
import { API } from '@/api/paths';

export const confirmProfile = async (token: string): Promise<unknown> =>
  (await putRequest(API.PUT.emailConfirm, { user: { email_token: token } })).data;

export const resendConfirmation = async (): Promise<unknown> =>
  (await putRequest(API.PUT.resendEmailConfirmation)).data;
