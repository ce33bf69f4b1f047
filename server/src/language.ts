import { type FastifyRequest } from 'fastify';

// The backend answers in the language the app sends with each request (German or, by default, English).
export const isGerman = (request: FastifyRequest): boolean =>
  String(request.headers['content-language'] ?? '').startsWith('de');
