/*
 * Keeps the sign-in form, the session with its profile, the email check and the three password
 * operations in one state. Actions outside the profile list return the same state object; the
 * others go through small helpers that copy the state and merge changes into one slice.
 * Registration, login and the email check share the form's loading flag, while logout and profile
 * loading share the one in userProfile.
 */
import { isActionOf } from '../asyncTypes';
import { RESET_ACTION } from '../errorAction';
import {
  AUTH_LOADING,
  CHANGE_PASSWORD,
  CHECK_EMAIL,
  CLEAR_EMAIL_AVAILABLE,
  FORGOT_PASSWORD,
  GET_PROFILE,
  HANDLE_AUTH_FIELD_CHANGE,
  LOGIN,
  LOGOUT,
  PROFILE_ACTION_TYPES,
  type ProfileAction,
  REGISTER,
  RESET_PASSWORD,
} from './actions';
import { type AuthForm, type OperationState, type ProfileState } from './types';

const initialAuthForm: AuthForm = {
  email: '',
  emailCode: '',
  password: '',
  firstName: '',
  lastName: '',
  phone: '',
  mobileToken: '',
  dateOfBirth: '',
  phonePrefix: '+49',
  isStudent: false,
  loading: false,
};

const initialOperation: OperationState = { loading: false, data: null, error: null };

const initialUserProfile: ProfileState['userProfile'] = {
  loading: false,
  profile: null,
  token: null,
  refreshToken: null,
  error: null,
};

/**
 * The reset cases put these same initial objects back into the state, so they must never be
 * mutated; each case builds a copy instead.
 */
export const initialProfileState: ProfileState = {
  authForm: initialAuthForm,
  forgotPassword: initialOperation,
  resetPassword: initialOperation,
  changePassword: initialOperation,
  userProfile: initialUserProfile,
  emailAvailable: null,
};

/**
 * The three slices with the OperationState shape, which lets one helper update any of them by key.
 */
type OperationKey = 'forgotPassword' | 'resetPassword' | 'changePassword';

/**
 * Fields not named in the changes keep their value: { loading: true, data: null, error: null }
 * merged with { data: 5, loading: false } gives { loading: false, data: 5, error: null }.
 */
const operation = (state: ProfileState, key: OperationKey, changes: Partial<OperationState>): ProfileState => ({
  ...state,
  [key]: { ...state[key], ...changes },
});
const authForm = (state: ProfileState, changes: Partial<AuthForm>): ProfileState => ({
  ...state,
  authForm: { ...state.authForm, ...changes },
});
const userProfile = (state: ProfileState, changes: Partial<ProfileState['userProfile']>): ProfileState => ({
  ...state,
  userProfile: { ...state.userProfile, ...changes },
});
// The password change keeps the `data` of its answer body; any other body keeps nothing.
const dataOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' && 'data' in body ? body.data : undefined;

const isProfileAction = isActionOf<ProfileAction>(PROFILE_ACTION_TYPES);

export const profileReducer = (state: ProfileState = initialProfileState, action: { type: string }): ProfileState => {
  // Tested ahead of the profile filter, so a reset works whether or not the profile list contains
  // its type.
  if (action.type === RESET_ACTION) return initialProfileState;
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case HANDLE_AUTH_FIELD_CHANGE:
      return authForm(state, { [action.payload.field]: action.payload.input });
    case REGISTER.pending:
    case CHECK_EMAIL.pending:
    case AUTH_LOADING.pending:
      return authForm(state, { loading: true });
    case REGISTER.resolved:
      // Emptying the form drops the typed password and also ends its loading flag, since the
      // initial form has loading false.
      return userProfile({ ...state, authForm: initialAuthForm }, { ...action.payload, loading: false });
    case REGISTER.rejected:
    case CHECK_EMAIL.rejected:
      return authForm(state, { error: action.payload, loading: false });
    case GET_PROFILE.pending:
    case LOGOUT.pending:
      return userProfile(state, { loading: true });
    case GET_PROFILE.resolved:
      return userProfile(state, { profile: action.payload, loading: false });
    case GET_PROFILE.rejected:
      return userProfile(state, { error: action.payload, loading: false });
    case LOGIN.pending:
      // Clears the error that a failed registration or email check may have left in the shared
      // form.
      return authForm(state, { error: false, loading: true });
    case LOGIN.resolved:
      // When the start-up checks fail, loginSaga resolves with null tokens; merged here, they
      // leave the session logged out although the action is a resolved one.
      return userProfile(authForm(state, { loading: false }), { ...action.payload, loading: false });
    case LOGIN.rejected:
      // The error goes to userProfile, where getUserLoginError reads it, and the form keeps what
      // was typed.
      return userProfile(authForm(state, { loading: false }), { error: action.payload });
    case CLEAR_EMAIL_AVAILABLE:
      // Null means no answer is held, as distinct from false, which means the address is taken.
      return { ...state, emailAvailable: null };
    case CHECK_EMAIL.resolved:
      return { ...authForm(state, { loading: false }), emailAvailable: action.payload };
    case AUTH_LOADING.resolved:
      return userProfile({ ...state, authForm: initialAuthForm }, action.payload);
    case AUTH_LOADING.rejected:
      return authForm(state, { loading: false });
    case LOGOUT.resolved:
      // Narrower than RESET_ACTION: the email check and the three password operations keep their
      // values.
      return { ...state, authForm: initialAuthForm, userProfile: initialUserProfile };
    case LOGOUT.rejected:
      // A failed logout keeps the tokens and the profile, so the session stays open.
      return userProfile(state, { loading: false });
    case FORGOT_PASSWORD.pending:
      return operation(state, 'forgotPassword', { loading: true });
    case RESET_PASSWORD.pending:
      return operation(state, 'resetPassword', { loading: true });
    case CHANGE_PASSWORD.pending:
      return operation(state, 'changePassword', { loading: true });
    case FORGOT_PASSWORD.resolved:
      return operation(state, 'forgotPassword', { data: action.payload, loading: false });
    case RESET_PASSWORD.resolved:
      return operation(state, 'resetPassword', { data: action.payload, loading: false });
    case CHANGE_PASSWORD.resolved:
      // This payload is the full answer body: { data: 1 } stores 1, and a body without data stores
      // undefined.
      return operation(state, 'changePassword', { data: dataOf(action.payload), loading: false });
    case FORGOT_PASSWORD.rejected:
      return operation(state, 'forgotPassword', { error: action.payload, loading: false });
    case RESET_PASSWORD.rejected:
      return operation(state, 'resetPassword', { error: action.payload, loading: false });
    case CHANGE_PASSWORD.rejected:
      return operation(state, 'changePassword', { error: action.payload, loading: false });
    default:
      return state;
  }
};
