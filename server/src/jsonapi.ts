/**
 * Shapes the JSON bodies of answers: `resource` builds one entry, `document` puts what it is given
 * under `data`, and problems go under `error` or `errors`. Without `meta` its key is left out
 * altogether.
 */
export type Attributes = Record<string, unknown>;

export const MEDIA_TYPES = {
  v4: 'application/vnd.pendrix.v4+json',
  v5: 'application/vnd.pendrix.v5+json',
  v6: 'application/vnd.pendrix.v6+json',
} as const;

export const resource = (type: string, id: string | number, attributes: Attributes, meta?: Attributes) => ({
  id,
  type,
  attributes,
  ...(meta ? { meta } : {}),
});

export const document = (data: unknown, meta?: Attributes) => ({ data, ...(meta ? { meta } : {}) });

/**
 * `total_pages` rounds up: 21 rows at 10 per page make 3 pages, no rows make 0.
 */
export const listMeta = (page: number, total: number, perPage: number) => ({
  current_page: page,
  total_data: total,
  total_pages: Math.ceil(total / perPage),
});

export type ErrorEntry = { title?: string; detail?: string; details?: string; source?: { pointer: string } };

export const errorBody = (entry: ErrorEntry) => ({ error: entry });

export const errorsBody = (entries: ErrorEntry[]) => ({ errors: entries });
