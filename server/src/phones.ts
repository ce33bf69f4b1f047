/** A phone number in E.164 form: the calling code with its "+", and the number without a trunk 0. */
export type PhoneNumber = { callingCode: string; number: string };

/**
 * The number as E.164 writes it, or nothing when it is no phone number. "+049" and "+0049" are
 * "+49", and the trunk 0 a German number is dialled with at home goes ("+49 0170..." is
 * "+49 170..."); a number that still begins with 0 after that is refused rather than guessed at.
 * Limits, codes and accounts all go by this form, so that no other spelling counts anew.
 */
export const normalPhone = (callingCode: unknown, number: unknown): PhoneNumber | undefined => {
  if (typeof callingCode !== 'string' || typeof number !== 'string') return undefined;
  const code = /^\+?0*([1-9]\d{0,3})$/.exec(callingCode.trim())?.[1];
  const digits = /^\d+$/.test(number) ? number.replace(/^0/, '') : '';
  if (!code || !/^[1-9]\d{5,14}$/.test(digits) || code.length + digits.length > 15) return undefined;
  return { callingCode: `+${code}`, number: digits };
};
