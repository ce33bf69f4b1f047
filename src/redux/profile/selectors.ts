/*
 * Reads the profile state for screens and sagas, and derives from token and profile whether a
 * session is absent, restoring or ready. The form selectors go through one helper, so the place of
 * the form in the store is named once.
 */
import { type RootState } from '../rootState';
import { FEMALE, MALE, OTHER } from './types';

const form = (state: RootState) => state.profile.authForm;

/**
 * Looks at the token alone, so it is already true while the profile is missing; use
 * getSessionState where the profile must be there.
 */
export const isUserLoggedIn = (state: RootState): boolean => Boolean(state.profile.userProfile.token);
export const getToken = (state: RootState) => state.profile.userProfile.token;
export const getUserProfileObject = (state: RootState) => state.profile.userProfile.profile;
export const getUserProfileLoading = (state: RootState) => state.profile.userProfile.loading;
/**
 * Holds failures of both login and profile load, since the reducer writes them to the same field;
 * null is turned into undefined.
 */
export const getUserLoginError = (state: RootState) => state.profile.userProfile.error ?? undefined;
export const getUserGender = (state: RootState) => {
  const gender = state.profile.userProfile.profile?.gender;
  if (!gender) return OTHER;
  return gender.id === 2 ? MALE : FEMALE;
};
export const getEmail = (state: RootState) => form(state).email;
export const getEmailCode = (state: RootState) => form(state).emailCode;
export const getPassword = (state: RootState) => form(state).password;
export const getFirstName = (state: RootState) => form(state).firstName;
export const getLastName = (state: RootState) => form(state).lastName;
export const getBirthDate = (state: RootState) => form(state).dateOfBirth;
export const getPhone = (state: RootState) => form(state).phone;
export const getPhonePrefix = (state: RootState) => form(state).phonePrefix;
export const getMobileToken = (state: RootState) => form(state).mobileToken;
export const getIsStudent = (state: RootState) => form(state).isStudent;
export const getOrigin = (state: RootState) => form(state).origin;
export const getCustomOrigin = (state: RootState) => form(state).customOrigin;
export const getReferralCode = (state: RootState) => form(state).referralCode;
/**
 * Carries registration and email check failures, not login ones. It is undefined at first and
 * false once a login has started.
 */
export const getAuthFormError = (state: RootState) => form(state).error;
export const getAuthFormLoading = (state: RootState) => form(state).loading;
/**
 * The same function under a second name: the flag is also true during a registration or an email
 * check.
 */
export const getLoginFormLoading = getAuthFormLoading;
export const getEmailAvailable = (state: RootState) => state.profile.emailAvailable;
/**
 * Null until an answer arrives, then the data of its body, which is undefined when the body had
 * none.
 */
export const getForgotPasswordData = (state: RootState) => state.profile.forgotPassword.data;
export const getForgotPasswordError = (state: RootState) => state.profile.forgotPassword.error;
export const getForgotPasswordLoading = (state: RootState) => state.profile.forgotPassword.loading;
export const getResetPasswordData = (state: RootState) => state.profile.resetPassword.data;
export const getResetPasswordError = (state: RootState) => state.profile.resetPassword.error;
export const getResetPasswordLoading = (state: RootState) => state.profile.resetPassword.loading;

export type SessionState = 'loggedOut' | 'restoring' | 'loggedIn';

// "restoring": a session whose profile could not be loaded yet (offline, or the backend is down);
// the app waits on the loading screen until the profile arrives or the session ends.
export const getSessionState = (state: RootState): SessionState => {
  // The token is tested first, so a profile without a token still counts as logged out. Token 'a'
  // with a null profile gives 'restoring', and 'loggedIn' once the profile is set.
  if (!isUserLoggedIn(state)) return 'loggedOut';
  return getUserProfileObject(state) ? 'loggedIn' : 'restoring';
};
