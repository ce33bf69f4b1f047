/*
 * Defines the action types and creators for signing in and out, registration, passwords and the
 * profile. A handle action carries the input of a request, while the pending, resolved and
 * rejected actions of the matching async set report how it went. The async creators are built once
 * per set, then exported under distinct names, and their types are gathered in one union for the
 * profile slice. The creators only build plain objects; nothing here calls the server or checks
 * input.
 */
import { type ActionsOf, createAsyncActions, createAsyncTypes, typesOf } from '../asyncTypes';
import { type AuthTokens, type RegistrationForm, type UserProfile } from './types';

/**
 * Each set feeds three places below: its creators, the action union and the list of types at the
 * end. A new set the slice should react to has to be added to all of them.
 */
export const AUTH_LOADING = createAsyncTypes('AUTH_LOADING');
export const LOGIN = createAsyncTypes('LOGIN');
export const REGISTER = createAsyncTypes('REGISTER');
export const CHECK_EMAIL = createAsyncTypes('CHECK_EMAIL');
export const GET_PROFILE = createAsyncTypes('GET_PROFILE');
export const LOGOUT = createAsyncTypes('LOGOUT');
export const FORGOT_PASSWORD = createAsyncTypes('FORGOT_PASSWORD');
export const RESET_PASSWORD = createAsyncTypes('RESET_PASSWORD');
export const CHANGE_PASSWORD = createAsyncTypes('CHANGE_PASSWORD');

/**
 * Plain string constants keep their literal type, which the union below needs to tell actions
 * apart by type.
 */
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
export const RETRY_PROFILE_LOAD = 'RETRY_PROFILE_LOAD';
export const RETRY_PROFILE_LOAD_NOW = 'RETRY_PROFILE_LOAD_NOW';

/**
 * Shared by auth loading, login and register, so all three deliver tokens in the same shape.
 * Either one may be null: 'access-1' and null give { token: 'access-1', refreshToken: null }.
 */
const tokens = (token: string | null, refreshToken: string | null): AuthTokens => ({ token, refreshToken });
/**
 * Lets a caller leave the payload out. As the result is unknown, a reader has to narrow it before
 * use.
 */
const optional = (data?: unknown): unknown => data;

const authLoading = createAsyncActions(AUTH_LOADING, tokens);
const login = createAsyncActions(LOGIN, tokens);
const register = createAsyncActions(REGISTER, tokens);
/**
 * The parameter annotation matters here and on the next line, because the action union takes its
 * payload types from these creators.
 */
const checkEmail = createAsyncActions(CHECK_EMAIL, (isAvailable: boolean) => isAvailable);
const getProfile = createAsyncActions(GET_PROFILE, (profile: UserProfile) => profile);
const logout = createAsyncActions(LOGOUT);
const forgotPassword = createAsyncActions(FORGOT_PASSWORD, optional);
const resetPassword = createAsyncActions(RESET_PASSWORD, optional);
const changePassword = createAsyncActions(CHANGE_PASSWORD, optional);

export const handleAuthLoadingAction = () => ({ type: HANDLE_AUTH_LOADING });
/**
 * Each set has the same three member names, so they are renamed on export to live side by side in
 * one module.
 */
export const {
  pending: pendingAuthLoadingAction,
  resolved: resolvedAuthLoadingAction,
  rejected: rejectedAuthLoadingAction,
} = authLoading;

export const handleLoginAction = (email: string, password: string) => ({
  type: HANDLE_LOGIN,
  payload: { email, password },
});
export const { pending: pendingLoginAction, resolved: resolvedLoginAction, rejected: rejectedLoginAction } = login;

/**
 * Copies the form field by field, so extra properties on the object passed in don't reach the
 * payload. The satisfies check makes the compiler reject an unknown field or a missing required
 * one; a new optional field is not reported and must be added by hand.
 */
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
export const {
  pending: pendingRegisterAction,
  resolved: resolvedRegisterAction,
  rejected: rejectedRegisterAction,
} = register;

export const handleCheckEmailAction = (email: string) => ({ type: HANDLE_CHECK_EMAIL, payload: { email } });
export const {
  pending: pendingCheckEmailAction,
  resolved: resolvedCheckEmailAction,
  rejected: rejectedCheckEmailAction,
} = checkEmail;

/**
 * The payload is optional and passed through untouched; without an argument the key is present
 * with the value undefined.
 */
export const handleGetProfileAction = (payload?: unknown) => ({ type: HANDLE_GET_PROFILE, payload });
export const {
  pending: pendingGetProfileAction,
  resolved: resolvedGetProfileAction,
  rejected: rejectedGetProfileAction,
} = getProfile;

export const handleLogoutAction = () => ({ type: HANDLE_LOGOUT });
export const { pending: pendingLogoutAction, resolved: resolvedLogoutAction, rejected: rejectedLogoutAction } = logout;

export const handleForgotPasswordAction = (email: string) => ({ type: HANDLE_FORGOT_PASSWORD, payload: { email } });
export const {
  pending: pendingForgotPasswordAction,
  resolved: resolvedForgotPasswordAction,
  rejected: rejectedForgotPasswordAction,
} = forgotPassword;

export const handleResetPasswordAction = (token: string, password: string) => ({
  type: HANDLE_RESET_PASSWORD,
  payload: { token, password },
});
export const {
  pending: pendingResetPasswordAction,
  resolved: resolvedResetPasswordAction,
  rejected: rejectedResetPasswordAction,
} = resetPassword;

/**
 * Both entries of the new password travel on as typed; they are not compared here.
 */
export const handleChangePasswordAction = (currentPassword: string, newPassword: string, checkNewPassword: string) => ({
  type: HANDLE_CHANGE_PASSWORD,
  payload: { currentPassword, newPassword, checkNewPassword },
});
export const {
  pending: pendingChangePasswordAction,
  resolved: resolvedChangePasswordAction,
  rejected: rejectedChangePasswordAction,
} = changePassword;

/**
 * The value comes first and the field name second: ('Anna', 'firstName') gives { input: 'Anna',
 * field: 'firstName' }. Since input is unknown, the compiler accepts two swapped strings, and it
 * doesn't check that the field exists.
 */
export const handleAuthFieldChangeAction = (input: unknown, field: string) => ({
  type: HANDLE_AUTH_FIELD_CHANGE,
  payload: { input, field },
});
export const clearEmailAvailable = () => ({ type: CLEAR_EMAIL_AVAILABLE });
/**
 * The two retry actions are in neither the union nor the type list below, so they are not among
 * the actions the profile slice handles.
 */
export const retryProfileLoadAction = () => ({ type: RETRY_PROFILE_LOAD });
// The candidate asks for the next attempt of a waiting retry at once.
export const retryProfileLoadNowAction = () => ({ type: RETRY_PROFILE_LOAD_NOW });

// Every action the profile slice reacts to, with its payload's real type.
export type ProfileAction =
  | ActionsOf<typeof authLoading>
  | ActionsOf<typeof login>
  | ActionsOf<typeof register>
  | ActionsOf<typeof checkEmail>
  | ActionsOf<typeof getProfile>
  | ActionsOf<typeof logout>
  | ActionsOf<typeof forgotPassword>
  | ActionsOf<typeof resetPassword>
  | ActionsOf<typeof changePassword>
  | { type: typeof HANDLE_AUTH_FIELD_CHANGE; payload: { input: unknown; field: string } }
  | { type: typeof CLEAR_EMAIL_AVAILABLE };

/**
 * The runtime counterpart of the union above, which exists only at compile time. The annotation
 * rejects a type that is not in the union but doesn't notice one left out, so both have to be kept
 * in step by hand.
 */
export const PROFILE_ACTION_TYPES: ProfileAction['type'][] = [
  ...[AUTH_LOADING, LOGIN, REGISTER, CHECK_EMAIL, GET_PROFILE, LOGOUT].flatMap(typesOf),
  ...[FORGOT_PASSWORD, RESET_PASSWORD, CHANGE_PASSWORD].flatMap(typesOf),
  HANDLE_AUTH_FIELD_CHANGE,
  CLEAR_EMAIL_AVAILABLE,
];
