import { numberOf } from '@/api/resources/readers';

const withComma = (amount: number): string => amount.toFixed(2).replace('.', ',');

/** "12,50 €/h"; null when the value is no number. */
export const formatHourly = (value: unknown): string | null => {
  const amount = numberOf(value);
  return amount === undefined ? null : `${withComma(amount)} €/h`;
};

/** "1234,50 €" without thousands separator; an unreadable amount shows as 0. */
export const formatEuros = (value: unknown): string => `${withComma(numberOf(value) ?? 0)} €`;
