import { STATUS_CODES } from 'node:http';

import { type FastifyReply, type FastifyRequest } from 'fastify';

import { errorBody } from './jsonapi.js';
import { isGerman } from './language.js';

/**
 * A failure the tests switch on for one route, named like "GET /candidates/app_start" (the path as
 * sent, or the route's pattern such as "/jobs/:jobId/published"). Status 0 drops the connection
 * without an answer, as when the phone is offline; without a status the request is only held back
 * for `delayMs` (to see a loading state); `times` limits how often it fires.
 */
export type Fault = { method: string; path: string; status?: number; body?: unknown; times?: number; delayMs?: number };

const faults: Fault[] = [];

export const addFault = (fault: Fault): void => {
  faults.unshift({ ...fault, method: fault.method.toUpperCase() });
};

export const clearFaults = (): void => {
  faults.length = 0;
};

const pathOf = (url: string) => url.split('?')[0] ?? url;

const matching = (request: FastifyRequest): Fault | undefined =>
  faults.find(
    (fault) =>
      fault.method === request.method &&
      (fault.path === pathOf(request.url) || fault.path === request.routeOptions.url),
  );

// The backend words its errors in the asked language, a switched-on failure too.
const GERMAN_STATUS_TEXTS: Record<number, string> = {
  500: 'Interner Serverfehler',
  502: 'Fehlerhaftes Gateway',
  503: 'Dienst nicht verfügbar',
  504: 'Zeitüberschreitung des Gateways',
};

const defaultBody = (request: FastifyRequest, status: number) =>
  errorBody({
    title: status >= 500 ? 'internal_server_error' : 'error',
    details: isGerman(request)
      ? (GERMAN_STATUS_TEXTS[status] ?? `Fehler ${status}`)
      : (STATUS_CODES[status] ?? 'Error'),
  });

// Runs before authentication, like a failing backend that answers whoever asks.
export const applyFault = async (request: FastifyRequest, reply: FastifyReply) => {
  const fault = matching(request);
  if (!fault) return;
  if (fault.times !== undefined && --fault.times <= 0) faults.splice(faults.indexOf(fault), 1);
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.status === undefined) return;
  if (fault.status === 0) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  return reply.code(fault.status).send(fault.body ?? defaultBody(request, fault.status));
};
