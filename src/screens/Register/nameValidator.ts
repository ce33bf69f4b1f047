// Digits and these symbols are refused; letters of any alphabet, blanks, hyphens, apostrophes and
// backquotes pass, and nothing is trimmed.
const REFUSED = /[0-9!$%#^&*@\\()_+|~={}[\]:";<>?,./]/;

/** True when the name is refused. */
export const nameValidator = (name: string): boolean => REFUSED.test(name);
