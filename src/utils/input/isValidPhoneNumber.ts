const PHONE_DIGITS = /^\d{6,15}$/;

// An empty number is valid: whether the field is required is the form's rule, not this check's.
export const isValidPhoneNumber = (number?: string | null): boolean => !number || PHONE_DIGITS.test(number);
