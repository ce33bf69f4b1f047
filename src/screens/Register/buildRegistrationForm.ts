import { type AuthForm, type RegistrationForm } from '@/redux/profile/types';
import { dayjs } from '@/utils/dates/berlinTime';
import { birthdayDateAPIFormat, birthdayDateFormat } from '@/utils/dates/dateFormats';

/** The whole form as the registration sends it; the birth date goes over in the backend's notation. */
export const buildRegistrationForm = (form: AuthForm): RegistrationForm => ({
  email: form.email,
  emailCode: form.emailCode,
  password: form.password,
  firstName: form.firstName,
  lastName: form.lastName,
  // A calendar day, not an instant: read and written without any time zone.
  birthday: form.dateOfBirth ? dayjs(form.dateOfBirth, birthdayDateFormat).format(birthdayDateAPIFormat) : '',
  isStudent: form.isStudent,
  phone: form.phone,
  phonePrefix: form.phonePrefix,
  referralCode: form.referralCode ?? '',
  mobileToken: form.mobileToken,
  origin: form.origin ?? '',
  customOrigin: form.customOrigin ?? '',
});
