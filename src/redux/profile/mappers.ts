/*
 * Turns backend answers into the shapes the app keeps, and the registration form into the body the
 * backend takes. The functions in api.ts pass each response body through its mapper, so snake_case
 * names stop here. The profile mapper throws on an unusable answer, while the token mappers return
 * null for a missing token and leave the refusal to setupAuth. The password mappers hand the body
 * through untouched.
 */
import { textOrEmpty } from '@/api/resources/readers';
import { type ApiDocument, type ApiResource } from '@/api/types';
import { type AuthTokens, type RegisterUserRequest, type RegistrationForm, type UserProfile } from './types';

/**
 * Each field is optional because the type is only a cast over an unchecked answer; the mapper
 * below decides which gaps are fatal.
 */
type ProfileAttributes = {
  uuid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  deleted_at?: string | null;
  has_skribble_document_signed?: boolean;
  status?: { code?: string; is_email_confirmed?: boolean };
  job_matching?: { is_advanced_completed?: boolean };
};

// A profile without its uuid, status or job-matching records cannot drive the app: failing here makes
// the caller treat it as a failed profile load. Without the uuid every such session would share one
// set of per-user stored keys.
export const mapUserProfileResponse = (body: ApiDocument): UserProfile => {
  const resource = body?.data as ApiResource<ProfileAttributes> | null | undefined;
  const attributes = resource?.attributes;
  const uuid = textOrEmpty(attributes?.uuid);
  // The status and job-matching records must exist, but their fields may be missing: an empty
  // job_matching record passes and gives isAjmCompleted false.
  if (!resource || !attributes?.status || !attributes.job_matching || uuid === '') {
    throw new Error('Unexpected profile answer');
  }
  return {
    id: resource.id,
    uuid,
    email: textOrEmpty(attributes.email),
    firstName: textOrEmpty(attributes.first_name),
    lastName: textOrEmpty(attributes.last_name),
    status: textOrEmpty(attributes.status.code),
    deletedAt: attributes.deleted_at ?? null,
    isEmailConfirmed: Boolean(attributes.status.is_email_confirmed),
    hasSkribbleDocumentSigned: Boolean(attributes.has_skribble_document_signed),
    isAjmCompleted: Boolean(attributes.job_matching.is_advanced_completed),
  };
};

type TokenAnswer = { access_token?: string; refresh_token?: string };

/**
 * Accepts tokens inside data.attributes or at the top level. With { data: { attributes: {
 * access_token: 'a' } } } the inner record is returned; with { access_token: 'a' } there is no
 * data, so the body itself is; a null body gives an empty record.
 */
const getAttributes = (body: unknown): TokenAnswer => {
  const data = (body as { data?: { attributes?: TokenAnswer } } | null)?.data;
  return data?.attributes ?? (body as TokenAnswer | null) ?? {};
};

/**
 * An absent token becomes null, which setupAuth rejects with MissingTokensFailure before anything
 * is stored.
 */
const tokensFrom = (answer: TokenAnswer): AuthTokens => ({
  token: answer.access_token ?? null,
  refreshToken: answer.refresh_token ?? null,
});

export const mapLoginResponse = (body: unknown): AuthTokens => tokensFrom(getAttributes(body));

/**
 * Reads the top level only, unlike the login answer, which may also be wrapped in data.attributes.
 */
export const mapRegisterResponse = (body: unknown): AuthTokens => tokensFrom(body ?? {});

/**
 * Anything but a truthy is_available counts as taken, including an empty body or a missing record.
 */
export const mapCheckEmailResponse = (body: unknown): boolean =>
  Boolean((body as { data?: { attributes?: { is_available?: boolean } } } | null)?.data?.attributes?.is_available);

/**
 * The email is lowercased before it is sent, and an empty customOrigin falls back to origin.
 */
export const mapRegisterUserRequest = (
  form: RegistrationForm,
  localeCode: string | undefined,
): RegisterUserRequest => ({
  email: form.email.toLowerCase(),
  email_token: form.emailCode,
  password: form.password,
  first_name: form.firstName,
  last_name: form.lastName,
  date_of_birth: form.birthday,
  is_student: form.isStudent,
  mobile_calling_code: form.phonePrefix,
  mobile_number: form.phone,
  mobile_token: form.mobileToken,
  locale_code: localeCode,
  referral_code: form.referralCode,
  origin: form.customOrigin ? form.customOrigin : form.origin,
});

export const mapForgotPasswordResponse = <T>(body: T): T => body;
export const mapResetPasswordResponse = <T>(body: T): T => body;
export const mapChangePasswordResponse = <T>(body: T): T => body;
