/**
 * Shapes of the data a candidate's session works with: the stored profile, the tokens, the two
 * sign-up forms, the request bodies and the slice state that ties them together. Apart from three
 * string constants there is no runtime code here. A status is any string to the compiler, so code
 * that compares it, such as the start-up's check for ended accounts, gets no warning about a
 * misspelled value.
 */
export type UserStatus = string;

export type UserProfile = {
  id: number | string;
  uuid: string;
  email: string;
  firstName: string;
  lastName: string;
  status: UserStatus;
  deletedAt: string | null;
  isEmailConfirmed: boolean;
  hasSkribbleDocumentSigned: boolean;
  isAjmCompleted: boolean;
  gender?: { id: number } | null;
};

export type AuthTokens = { token: string | null; refreshToken: string | null };

export type RegistrationForm = {
  email: string;
  emailCode: string;
  password: string;
  firstName: string;
  lastName: string;
  birthday: string;
  phone: string;
  phonePrefix: string;
  mobileToken: string;
  isStudent: boolean;
  origin: string;
  customOrigin: string;
  referralCode: string;
};

export type AuthForm = {
  email: string;
  emailCode: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  phonePrefix: string;
  mobileToken: string;
  dateOfBirth: string;
  isStudent: boolean;
  loading: boolean;
  origin?: string;
  customOrigin?: string;
  referralCode?: string;
  error?: unknown;
};

/**
 * The three fields are independent: the type allows old `data` beside a new `error` or a running
 * load, so a reader has to check each one it cares about.
 */
export type OperationState<T = unknown> = { loading: boolean; data: T | null; error: unknown };

export type ProfileState = {
  authForm: AuthForm;
  forgotPassword: OperationState;
  resetPassword: OperationState;
  changePassword: OperationState;
  userProfile: {
    loading: boolean;
    profile: UserProfile | null;
    token: string | null;
    refreshToken: string | null;
    error?: unknown;
  };
  emailAvailable: boolean | null;
};

export const MALE = 'male';
export const FEMALE = 'female';
export const OTHER = 'other';

export type PasswordGrantRequest = {
  client_secret: string;
  client_id: string;
  grant_type: 'password';
  password: string;
  email: string;
};

export type RegisterUserRequest = {
  email: string;
  email_token: string;
  password: string;
  first_name: string;
  last_name: string;
  date_of_birth: string;
  is_student: boolean;
  mobile_calling_code: string;
  mobile_number: string;
  mobile_token: string;
  /**
   * The key must be written out even without a locale; JSON leaves an undefined value out of the
   * body.
   */
  locale_code: string | undefined;
  referral_code: string;
  origin: string;
};
