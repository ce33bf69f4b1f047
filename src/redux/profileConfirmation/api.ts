import { putRequest } from '../../api/client';

export const confirmProfile = async (token: string): Promise<unknown> =>
  (await putRequest('/candidates/email_confirm', { user: { email_token: token } })).data;

export const resendConfirmation = async (): Promise<unknown> =>
  (await putRequest('/candidates/resend_email_confirmation')).data;
