/*
 * Leaves the whole decision to the email-validator package's validate function.
 */
import { validate } from 'email-validator';

export const isValidEmail = (email: string): boolean => validate(email);
