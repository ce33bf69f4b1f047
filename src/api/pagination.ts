import { type ApiListMeta, type Pagination } from './types';

const wholeOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const mapPagination = (meta: ApiListMeta | null | undefined): Pagination => ({
  page: wholeOrZero(meta?.current_page),
  totalRows: wholeOrZero(meta?.total_data),
  totalPages: wholeOrZero(meta?.total_pages),
});
