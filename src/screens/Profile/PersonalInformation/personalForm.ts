import { type DropdownItem } from '@/api/dictionaries/dictionaryTypes';
import { type PersonalData, type PersonalDataUpdate } from '@/api/profile/profileMappers';
import { textOrEmpty } from '@/api/resources/readers';
import { formatDate } from '@/utils/dates/berlinTime';
import { standardDateFormat } from '@/utils/dates/dateFormats';

export type PersonalForm = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  phoneNumberPrefix: string;
  email: string;
  dateOfBirth: string;
  /** The birth date as the app writes dates; the field shows it, a save sends `dateOfBirth`. */
  dateOfBirthShown: string;
  postCodeOfBirth: string;
  placeOfBirth: string;
  countryOfBirthCode: string | null;
  genderCode: string | null;
  driversLicense: boolean;
};

const codeOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export const personalFormOf = (data: PersonalData | undefined): PersonalForm => {
  const callingCode = textOrEmpty(data?.phone.callingCode);
  return {
    firstName: textOrEmpty(data?.firstName),
    lastName: textOrEmpty(data?.lastName),
    phoneNumber: textOrEmpty(data?.phone.number),
    phoneNumberPrefix: callingCode ? `+${callingCode}` : '',
    email: textOrEmpty(data?.email),
    dateOfBirth: data?.dateOfBirth ?? '',
    dateOfBirthShown: formatDate(data?.dateOfBirth, standardDateFormat),
    postCodeOfBirth: textOrEmpty(data?.postCodeOfBirth),
    placeOfBirth: textOrEmpty(data?.placeOfBirth),
    countryOfBirthCode: codeOrNull(data?.countryOfBirthCode),
    genderCode: codeOrNull(data?.genderCode),
    driversLicense: data?.driversLicense === true,
  };
};

/**
 * What a save sends: never the e-mail or the phone, the gender by its dictionary id (left out when the
 * code is unknown), and the birth date only when one was on file, so an unknown one is not replaced
 * by today's or by an unreadable text.
 */
export const personalUpdateOf = (form: PersonalForm, genders: DropdownItem[]): PersonalDataUpdate => {
  const genderId = genders.find((option) => option.value === form.genderCode)?.id;
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    dateOfBirth: /^\d{4}-\d{2}-\d{2}$/.test(form.dateOfBirth) ? form.dateOfBirth : undefined,
    placeOfBirth: form.placeOfBirth,
    postCodeOfBirth: form.postCodeOfBirth,
    countryOfBirthCode: form.countryOfBirthCode,
    driversLicense: form.driversLicense,
    genderId,
  };
};
