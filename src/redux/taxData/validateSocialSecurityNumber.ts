// Area (2 digits), birth date DDMMYY (day 0-3x, month 0-1x), initial of the birth name, serial and check
// digit; blanks may follow any character. The check digit is not computed.
const PATTERN = /^\s*\d\s*\d\s*[0-3]\s*\d\s*[0-1]\s*\d\s*\d\s*\d\s*[A-Za-z]\s*\d\s*\d\s*\d\s*$/;

/**
 * No number (absent, null or empty), or a pension insurance number whose birth-date digits are the
 * candidate's "DDMMYY". Without a known birth date no number can match.
 */
export const validateSocialSecurityNumber = (value: string | null | undefined, dateOfBirth?: string): boolean => {
  if (value === undefined || value === null || value === '') return true;
  if (!PATTERN.test(value) || !dateOfBirth) return false;
  return value.replace(/\W/g, '').slice(2, 8) === dateOfBirth;
};
