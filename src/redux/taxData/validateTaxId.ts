const ELEVEN_DIGITS = /^\s*(?:\d\s*){11}$/;

/** No tax id (empty, or null when declared not available), or exactly eleven digits with any blanks around them. */
export const validateTaxId = (value: string | null = ''): boolean =>
  value === null || value === '' || ELEVEN_DIGITS.test(value);
