import { t } from '@/i18n';

// The digits and the 32 listed symbols; a blank, € or § is not among them.
export const passwordRegexSymbolsOrNumbers = /[0-9\-!$%#^&*@\\()_+|~=`{}[\]:";'<>?,./]/;
export const passwordRegexLetters = /[A-Z]/;
export const passwordRegexSmallLetters = /[a-z]/;
const MIN_PASSWORD_LENGTH = 8;
export const minLengthRegex = /.{8,}/;

/** Null for an acceptable password, else the message of the first rule it breaks. */
export const validatePassword = (password: string): string | null => {
  if (!passwordRegexSymbolsOrNumbers.test(password)) return t('passwordValidation.symbolsOrNumbers');
  if (!passwordRegexLetters.test(password)) return t('passwordValidation.capitalLetter');
  if (!minLengthRegex.test(password)) return t('passwordValidation.length', { minLength: MIN_PASSWORD_LENGTH });
  return null;
};
