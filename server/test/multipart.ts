import { type FastifyInstance } from 'fastify';

/** A part of a form: a text field, or a file with its name. */
export type FormPart = [name: string, value: string | Blob, fileName?: string];

/** The body and content type a browser would send for these form parts. */
export const multipartOf = async (parts: FormPart[]) => {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  const request = new Request('http://localhost/', { method: 'POST', body: form });
  return { contentType: request.headers.get('content-type') ?? '', payload: Buffer.from(await request.arrayBuffer()) };
};

/** Posts the form parts to the app as a browser would. */
export const postForm = async (
  app: FastifyInstance,
  url: string,
  headers: Record<string, string>,
  parts: FormPart[],
) => {
  const { contentType, payload } = await multipartOf(parts);
  return app.inject({ method: 'POST', url, headers: { ...headers, 'content-type': contentType }, payload });
};
