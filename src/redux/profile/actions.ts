import { createAsyncTypes } from '../asyncTypes';
import { type AuthTokens, type RegistrationForm, type UserProfile } from './types';

export const AUTH_LOADING = createAsyncTypes('AUTH_LOADING');
export const LOGIN = createAsyncTypes('LOGIN');
export const REGISTER = createAsyncTypes('REGISTER');
export const CHECK_EMAIL = createAsyncTypes('CHECK_EMAIL');
export const GET_PROFILE = createAsyncTypes('GET_PROFILE');
export const LOGOUT = createAsyncTypes('LOGOUT');
export const FORGOT_PASSWORD = createAsyncTypes('FORGOT_PASSWORD');
export const RESET_PASSWORD = createAsyncTypes('RESET_PASSWORD');
export const CHANGE_PASSWORD = createAsyncTypes('CHANGE_PASSWORD');

export const HANDLE_AUTH_LOADING = 'HANDLE_AUTH_LOADING';
export const HANDLE_LOGIN = 'HANDLE_LOGIN';
export const HANDLE_REGISTER = 'HANDLE_REGISTER';
export const HANDLE_CHECK_EMAIL = 'HANDLE_CHECK_EMAIL';
export const HANDLE_GET_PROFILE = 'HANDLE_GET_PROFILE';
export const HANDLE_LOGOUT = 'HANDLE_LOGOUT';
export const HANDLE_FORGOT_PASSWORD = 'HANDLE_FORGOT_PASSWORD';
export const HANDLE_RESET_PASSWORD = 'HANDLE_RESET_PASSWORD';
export const HANDLE_CHANGE_PASSWORD = 'HANDLE_CHANGE_PASSWORD';
export const HANDLE_AUTH_FIELD_CHANGE = 'HANDLE_AUTH_FIELD_CHANGE';
export const CLEAR_EMAIL_AVAILABLE = 'CLEAR_EMAIL_AVAILABLE';
export const RETRY_AUTH_LOADING = 'RETRY_AUTH_LOADING';

const tokens = (token: string | null, refreshToken: string | null): AuthTokens => ({ token, refreshToken });
const rejectedWith = (type: string) => (failure?: unknown) =>
  failure === undefined ? { type } : { type, payload: failure };

export const handleAuthLoadingAction = () => ({ type: HANDLE_AUTH_LOADING });
export const pendingAuthLoadingAction = () => ({ type: AUTH_LOADING.pending });
export const resolvedAuthLoadingAction = (token: string | null, refreshToken: string | null) => ({
  type: AUTH_LOADING.resolved,
  payload: tokens(token, refreshToken),
});
export const rejectedAuthLoadingAction = rejectedWith(AUTH_LOADING.rejected);

export const handleLoginAction = (email: string, password: string) => ({
  type: HANDLE_LOGIN,
  payload: { email, password },
});
export const pendingLoginAction = () => ({ type: LOGIN.pending });
export const resolvedLoginAction = (token: string | null, refreshToken: string | null) => ({
  type: LOGIN.resolved,
  payload: tokens(token, refreshToken),
});
export const rejectedLoginAction = rejectedWith(LOGIN.rejected);

export const handleRegisterAction = (form: RegistrationForm) => ({
  type: HANDLE_REGISTER,
  payload: {
    email: form.email,
    emailCode: form.emailCode,
    password: form.password,
    firstName: form.firstName,
    lastName: form.lastName,
    birthday: form.birthday,
    phone: form.phone,
    phonePrefix: form.phonePrefix,
    mobileToken: form.mobileToken,
    isStudent: form.isStudent,
    origin: form.origin,
    customOrigin: form.customOrigin,
    referralCode: form.referralCode,
  } satisfies RegistrationForm,
});
export const pendingRegisterAction = () => ({ type: REGISTER.pending });
export const resolvedRegisterAction = (token: string | null, refreshToken: string | null) => ({
  type: REGISTER.resolved,
  payload: tokens(token, refreshToken),
});
export const rejectedRegisterAction = rejectedWith(REGISTER.rejected);

export const handleCheckEmailAction = (email: string) => ({ type: HANDLE_CHECK_EMAIL, payload: { email } });
export const pendingCheckEmailAction = () => ({ type: CHECK_EMAIL.pending });
export const resolvedCheckEmailAction = (isAvailable: boolean) => ({
  type: CHECK_EMAIL.resolved,
  payload: isAvailable,
});
export const rejectedCheckEmailAction = rejectedWith(CHECK_EMAIL.rejected);

export const handleGetProfileAction = (payload?: unknown) => ({ type: HANDLE_GET_PROFILE, payload });
export const pendingGetProfileAction = () => ({ type: GET_PROFILE.pending });
export const resolvedGetProfileAction = (profile: UserProfile) => ({ type: GET_PROFILE.resolved, payload: profile });
export const rejectedGetProfileAction = rejectedWith(GET_PROFILE.rejected);

export const handleLogoutAction = () => ({ type: HANDLE_LOGOUT });
export const pendingLogoutAction = () => ({ type: LOGOUT.pending });
export const resolvedLogoutAction = () => ({ type: LOGOUT.resolved });
export const rejectedLogoutAction = rejectedWith(LOGOUT.rejected);

export const handleForgotPasswordAction = (email: string) => ({ type: HANDLE_FORGOT_PASSWORD, payload: { email } });
export const pendingForgotPasswordAction = () => ({ type: FORGOT_PASSWORD.pending });
export const resolvedForgotPasswordAction = (data?: unknown) =>
  data === undefined ? { type: FORGOT_PASSWORD.resolved } : { type: FORGOT_PASSWORD.resolved, payload: data };
export const rejectedForgotPasswordAction = rejectedWith(FORGOT_PASSWORD.rejected);

export const handleResetPasswordAction = (token: string, password: string) => ({
  type: HANDLE_RESET_PASSWORD,
  payload: { token, password },
});
export const pendingResetPasswordAction = () => ({ type: RESET_PASSWORD.pending });
export const resolvedResetPasswordAction = (data?: unknown) =>
  data === undefined ? { type: RESET_PASSWORD.resolved } : { type: RESET_PASSWORD.resolved, payload: data };
export const rejectedResetPasswordAction = rejectedWith(RESET_PASSWORD.rejected);

export const handleChangePasswordAction = (currentPassword: string, newPassword: string, checkNewPassword: string) => ({
  type: HANDLE_CHANGE_PASSWORD,
  payload: { currentPassword, newPassword, checkNewPassword },
});
export const pendingChangePasswordAction = () => ({ type: CHANGE_PASSWORD.pending });
export const resolvedChangePasswordAction = (body?: unknown) =>
  body === undefined ? { type: CHANGE_PASSWORD.resolved } : { type: CHANGE_PASSWORD.resolved, payload: body };
export const rejectedChangePasswordAction = rejectedWith(CHANGE_PASSWORD.rejected);

export const handleAuthFieldChangeAction = (input: unknown, field: string) => ({
  type: HANDLE_AUTH_FIELD_CHANGE,
  payload: { input, field },
});
export const clearEmailAvailable = () => ({ type: CLEAR_EMAIL_AVAILABLE });
export const retryAuthLoadingAction = () => ({ type: RETRY_AUTH_LOADING });
