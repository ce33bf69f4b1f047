import { type ApiListMeta, type Pagination } from './types';

// Some list answers send their counts as number texts ("2"); anything that is not a whole number
// from 0 up (a fraction, a negative, NaN, a word) counts as 0 rather than reaching a page counter.
const wholeOrZero = (value: unknown): number => {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : 0;
};

const fieldOf = (meta: unknown, name: keyof ApiListMeta): unknown =>
  typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>)[name] : undefined;

export const mapPagination = (meta: ApiListMeta | null | undefined): Pagination => ({
  page: wholeOrZero(fieldOf(meta, 'current_page')),
  totalRows: wholeOrZero(fieldOf(meta, 'total_data')),
  totalPages: wholeOrZero(fieldOf(meta, 'total_pages')),
});
