import { type FastifyRequest } from 'fastify';

// The backend answers in the language the app sends with each request (German or, by default, English).
export const isGerman = (request: FastifyRequest): boolean =>
  String(request.headers['content-language'] ?? '').startsWith('de');

/**
 * A text the agency keeps in both languages, or a single one (a seeded row often carries only one):
 * a single text is the same in both.
 */
export type Bilingual = string | { en: string; de: string };

export const inLanguage = (request: FastifyRequest, text: Bilingual): string =>
  typeof text === 'string' ? text : isGerman(request) ? text.de : text.en;

/** A text that may be missing, in the request's language. */
export const maybeInLanguage = (request: FastifyRequest, text: Bilingual | null | undefined): string | null =>
  text === null || text === undefined ? null : inLanguage(request, text);
