import { getApiClient, getRequest, postRequest, putRequest } from '@/api/client';
import { API } from '@/api/paths';
import { type ApiDocument, MEDIA_TYPES } from '@/api/types';
import { config } from '@/config/config';
import {
  mapChangePasswordResponse,
  mapCheckEmailResponse,
  mapForgotPasswordResponse,
  mapLoginResponse,
  mapRegisterResponse,
  mapRegisterUserRequest,
  mapResetPasswordResponse,
  mapUserProfileResponse,
} from './mappers';
import { type AuthTokens, type PasswordGrantRequest, type RegistrationForm, type UserProfile } from './types';

export const login = async (email: string, password: string): Promise<AuthTokens> => {
  const body: PasswordGrantRequest = {
    client_secret: config.OAUTH_CLIENT_SECRET,
    client_id: config.OAUTH_CLIENT_ID,
    grant_type: 'password',
    password,
    email,
  };
  const response = await postRequest(API.POST.token, body);
  return mapLoginResponse(response.data);
};

// Ends the session on the server too, so that its refresh token stops working. Sent without the
// bearer: a refusal must not start a refresh of the session being ended.
export const revokeSession = async (refreshToken: string): Promise<void> => {
  await postRequest(
    API.POST.revokeToken,
    { token: refreshToken, client_id: config.OAUTH_CLIENT_ID, client_secret: config.OAUTH_CLIENT_SECRET },
    { headers: { Authorization: '' } },
  );
};

export const register = async (form: RegistrationForm, localeCode: string | undefined): Promise<AuthTokens> => {
  const response = await postRequest(
    API.POST.register,
    { user: mapRegisterUserRequest(form, localeCode) },
    { headers: { Accept: MEDIA_TYPES.v6 } },
  );
  return mapRegisterResponse(response.data);
};

export const getProfile = async (): Promise<UserProfile> => {
  const response = await getRequest<ApiDocument>(API.GET.appStart);
  return mapUserProfileResponse(response.data);
};

// Asked before an account exists: never with the session's bearer token.
export const checkEmail = async (email: string): Promise<boolean> => {
  const response = await postRequest(API.POST.emailAvailable, { user: { email } }, { headers: { Authorization: '' } });
  return mapCheckEmailResponse(response.data);
};

// In the browser the device module runs a user-agent parser as soon as it is loaded: it is loaded when
// the device is first reported, not with the start-up code.
const loadDeviceInfo = () => import('@/services/device/deviceInfo');

export const updateDevice = async (): Promise<void> => {
  const { getDeviceInfo } = await loadDeviceInfo();
  await putRequest(API.PUT.mobilePhone, getDeviceInfo());
};

export const forgotPassword = async (email: string) =>
  mapForgotPasswordResponse((await postRequest(API.POST.forgotPassword, { user: { email } })).data);

export const resetPasswordConfirmByCode = async (code: string, email: string) =>
  (await postRequest(API.POST.forgotPasswordCode, { user: { email, confirmation_code: code } })).data;

export const resetPassword = async ({ token, password }: { token: string; password: string }) => {
  const response = await putRequest(
    API.PUT.resetPassword,
    { user: { new_password: password, confirm_new_password: password } },
    { headers: { ...getApiClient().defaults.headers.common, Authorization: `Bearer ${token}` } },
  );
  return mapResetPasswordResponse(response.data);
};

export const changePassword = async (password: string, newPassword: string, confirmNewPassword: string) => {
  const response = await putRequest(API.PUT.changePassword, {
    user: { password, new_password: newPassword, confirm_new_password: confirmNewPassword },
  });
  return mapChangePasswordResponse(response.data);
};
