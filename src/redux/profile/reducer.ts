import { type Action } from '../asyncTypes';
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
  REGISTER,
  RESET_PASSWORD,
} from './actions';
import { type AuthForm, type AuthTokens, type OperationState, type ProfileState, type UserProfile } from './types';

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

export const initialProfileState: ProfileState = {
  authForm: initialAuthForm,
  forgotPassword: initialOperation,
  resetPassword: initialOperation,
  changePassword: initialOperation,
  userProfile: initialUserProfile,
  emailAvailable: null,
};

type OperationKey = 'forgotPassword' | 'resetPassword' | 'changePassword';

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
const tokensOf = (action: Action): AuthTokens => action.payload as AuthTokens;

export const profileReducer = (state: ProfileState = initialProfileState, action: Action): ProfileState => {
  switch (action.type) {
    case HANDLE_AUTH_FIELD_CHANGE: {
      const { input, field } = action.payload as { input: unknown; field: string };
      return authForm(state, { [field]: input });
    }
    case REGISTER.pending:
    case CHECK_EMAIL.pending:
    case AUTH_LOADING.pending:
      return authForm(state, { loading: true });
    case REGISTER.resolved:
      return userProfile({ ...state, authForm: initialAuthForm }, { ...tokensOf(action), loading: false });
    case REGISTER.rejected:
    case CHECK_EMAIL.rejected:
      return authForm(state, { error: action.payload, loading: false });
    case GET_PROFILE.pending:
    case LOGOUT.pending:
      return userProfile(state, { loading: true });
    case GET_PROFILE.resolved:
      return userProfile(state, { profile: action.payload as UserProfile, loading: false });
    case GET_PROFILE.rejected:
      return userProfile(state, { error: action.payload, loading: false });
    case LOGIN.pending:
      return authForm(state, { error: false, loading: true });
    case LOGIN.resolved:
      return userProfile(authForm(state, { loading: false }), { ...tokensOf(action), loading: false });
    case LOGIN.rejected:
      return userProfile(authForm(state, { loading: false }), { error: action.payload });
    case CLEAR_EMAIL_AVAILABLE:
      return { ...state, emailAvailable: null };
    case CHECK_EMAIL.resolved:
      return { ...authForm(state, { loading: false }), emailAvailable: action.payload as boolean };
    case AUTH_LOADING.resolved:
      return userProfile({ ...state, authForm: initialAuthForm }, tokensOf(action));
    case AUTH_LOADING.rejected:
      return authForm(state, { loading: false });
    case LOGOUT.resolved:
      return { ...state, authForm: initialAuthForm, userProfile: initialUserProfile };
    case LOGOUT.rejected:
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
      return operation(state, 'changePassword', {
        data: (action.payload as { data?: unknown } | undefined)?.data,
        loading: false,
      });
    case FORGOT_PASSWORD.rejected:
      return operation(state, 'forgotPassword', { error: action.payload, loading: false });
    case RESET_PASSWORD.rejected:
      return operation(state, 'resetPassword', { error: action.payload, loading: false });
    case CHANGE_PASSWORD.rejected:
      return operation(state, 'changePassword', { error: action.payload, loading: false });
    case RESET_ACTION:
      return initialProfileState;
    default:
      return state;
  }
};
