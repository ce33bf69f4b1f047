// Serves the exported browser build as a real host does: every unknown path gets index.html (so deep
// links load), and text, scripts and TrueType fonts go out gzip-compressed to a browser that accepts
// it (WOFF2 faces and images are compressed already). The files are compressed once, at start.
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const port = Number(process.env.WEB_PORT ?? 8090);
const host = process.env.WEB_HOST ?? '127.0.0.1';
const root = resolve(process.env.WEB_ROOT ?? 'dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};
// Source maps are left out of the compression at start (they are large and rarely asked for).
const COMPRESSED_AT_START = new Set(['.html', '.js', '.json', '.css', '.txt', '.svg', '.ttf', '.otf', '.wasm']);

const filesUnder = async (folder) =>
  (await readdir(folder, { withFileTypes: true, recursive: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

// Every file of the build by its URL path, with its gzip copy where compressing pays.
const loadBuild = async () => {
  const files = new Map();
  for (const file of await filesUnder(root)) {
    const body = await readFile(file);
    const extension = extname(file).toLowerCase();
    const gzip = COMPRESSED_AT_START.has(extension) ? gzipSync(body, { level: 9 }) : undefined;
    const path = `/${relative(root, file).split(sep).join('/')}`;
    files.set(path, { body, gzip: gzip && gzip.length < body.length ? gzip : undefined, type: TYPES[extension] });
  }
  return files;
};

const pathOf = (url) => {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://host').pathname);
  } catch {
    return '/';
  }
};

const acceptsGzip = (request) => /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));

const files = await loadBuild();
const index = files.get('/index.html');
if (!index) throw new Error(`no index.html in ${root}`);

createServer((request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  // Only the build's own files are ever read: a path is looked up, never joined onto the folder.
  const file = files.get(pathOf(request.url)) ?? index;
  const gzip = file.gzip && acceptsGzip(request) ? file.gzip : undefined;
  const body = gzip ?? file.body;
  response.writeHead(200, {
    'content-type': file.type ?? 'application/octet-stream',
    'content-length': body.length,
    vary: 'accept-encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}).listen(port, host, () => console.log(`Browser build served on http://${host}:${port}`));
