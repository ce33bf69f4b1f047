// Route names of the sign-in flows (the full route table arrives with the navigators).
const names = [
  'APP',
  'SEARCH',
  'WELCOME_SCREEN',
  'AUTH_ROOT_SCREEN',
  'LOGIN_SCREEN',
  'LOGIN_PASSWORD_SCREEN',
  'REGISTER_SCREEN',
  'ARE_YOU_A_STUDENT_SCREEN',
  'NOT_STUDENT_SCREEN',
  'CODE_ACCOUNT_CONFIRM_SCREEN',
  'REGISTER_PASSWORD_SCREEN',
  'REGISTER_NAME_SCREEN',
  'REGISTER_BIRTHDATE_SCREEN',
  'REGISTER_PHONE_NUMBER_SCREEN',
  'REGISTER_PHONE_NUMBER_CONFIRM_SCREEN',
  'REGISTER_ORIGIN_SCREEN',
  'REGISTER_REFERRAL_SCREEN',
  'PROFILE_MODAL',
  'PROFILE_PASSWORD_MODAL',
  'FORGOT_PASSWORD',
  'FORGOT_PASSWORD_SENT',
  'VERIFICATION_EMAIL_CODE',
  'NEW_PASSWORD',
  'RESET_PASSWORD_DONE',
  'FORCE_TO_CONFIRM_EMAIL',
  'PROFILE_CONFIRMATION_MODAL',
  'PRIVACY',
  'TERMS_OF_SERVICE',
] as const;

/**
 * The literal union of the names above; without the "as const" on the list it would widen to plain
 * string.
 */
type ScreenName = (typeof names)[number];

/**
 * Each name is its own value, so Screens.APP is 'APP' both at run time and in its type.
 * Object.fromEntries loses the literal keys, hence the cast.
 */
export const Screens = Object.fromEntries(names.map((name) => [name, name])) as { [K in ScreenName]: K };

export default Screens;
