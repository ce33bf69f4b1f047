// Serves the exported browser build, sending every unknown path to index.html so deep links load.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import handler from 'serve-handler';

const port = Number(process.env.WEB_PORT ?? 8090);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const root = resolve(process.env.WEB_ROOT ?? 'dist');

createServer((request, response) =>
  handler(request, response, { public: root, rewrites: [{ source: '**', destination: '/index.html' }] }),
).listen(port, host, () => console.log(`Browser build served on http://${host}:${port}`));
