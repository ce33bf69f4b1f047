/*
 * Describes the JSON shapes exchanged with the server. A document wraps one resource, a list of
 * them or null, while an error body carries a single item, several, or neither. Apart from the
 * media types, these are compile-time types that check nothing at run time, so a body that breaks
 * them goes unnoticed until it is read.
 */
import { type AxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

export type ApiAttributes = Record<string, unknown>;

export type ApiResource<A extends ApiAttributes = ApiAttributes> = {
  id: number | string;
  type: string;
  attributes: A;
  meta?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

export type ApiListMeta = {
  current_page?: number | null;
  total_data?: number | null;
  total_pages?: number | null;
  [key: string]: unknown;
};

/**
 * `data` has to be narrowed before use: one resource, an array (possibly empty) and null all
 * satisfy the type.
 */
export type ApiDocument<A extends ApiAttributes = ApiAttributes, M = Record<string, unknown>> = {
  data: ApiResource<A> | ApiResource<A>[] | null;
  meta?: M;
  included?: ApiResource[];
};

export type ApiErrorItem = {
  title?: string;
  detail?: string;
  details?: string;
  source?: { pointer?: string };
};

export type ApiErrorBody = {
  error?: ApiErrorItem;
  errors?: ApiErrorItem[];
};

export type Pagination = {
  page: number;
  totalRows: number;
  totalPages: number;
};

export type RequestOptions = Pick<
  AxiosRequestConfig,
  'headers' | 'params' | 'onUploadProgress' | 'responseType' | 'timeout'
>;

export type ApiResponse<T = unknown> = AxiosResponse<T>;

// A failed request as the workers and error handlers see it: the client's failure with the trigger
// action the worker frame attaches before reporting it.
export type ApiFailure<T = ApiErrorBody> = AxiosError<T> & { action?: unknown };

export const MEDIA_TYPES = {
  v4: 'application/vnd.pendrix.v4+json',
  v5: 'application/vnd.pendrix.v5+json',
  v6: 'application/vnd.pendrix.v6+json',
} as const;
