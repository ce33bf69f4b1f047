import { isValidEmail } from '@/utils/input/isValidEmail';

export type MailOverlayState = { email: string; confirmation: string; emailAvailable: boolean | null };

/** Next is held back for a malformed e-mail, and for a free one until the confirmation repeats it. */
export const isMailOverlayNextDisabled = ({ email, confirmation, emailAvailable }: MailOverlayState): boolean =>
  !isValidEmail(email) || (emailAvailable === true && confirmation !== email);
