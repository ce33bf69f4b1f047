import { readFailure } from '@/api/errors/readFailure';

// The backend points its refusal of a wrong current password at the body's `password` field
// (`user.password`); the new password's own refusals point at `new_password` and `confirm_new_password`.
const CURRENT_PASSWORD_FIELD = 'password';

/** Whether the backend refused the change because the current password is wrong. */
export const isWrongCurrentPassword = (failure: unknown): boolean =>
  readFailure(failure).fieldErrors?.some((entry) => entry.attribute === CURRENT_PASSWORD_FIELD) ?? false;
