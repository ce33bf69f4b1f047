// The app's own password rules, held by the backend too: a password the app would refuse is refused
// here as well, whichever client sends it.
const SYMBOLS_OR_NUMBERS = /[0-9\-!$%#^&*@\\()_+|~=`{}[\]:";'<>?,./]/;
const CAPITAL_LETTER = /[A-Z]/;
const MIN_LENGTH = 8;
const LONG_ENOUGH = /.{8,}/;

/** The first rule the password breaks, as the detail of its field's error; nothing when it is good. */
export const passwordProblem = (password: unknown): string | undefined => {
  if (typeof password !== 'string' || password === '') return "can't be blank";
  if (!SYMBOLS_OR_NUMBERS.test(password)) return 'must contain a number or a symbol';
  if (!CAPITAL_LETTER.test(password)) return 'must contain a capital letter';
  if (!LONG_ENOUGH.test(password)) return `is too short (minimum is ${MIN_LENGTH} characters)`;
  return undefined;
};
