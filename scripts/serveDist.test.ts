/*
 * Runs the real scripts/serve-dist.mjs as a child process over a small temporary build and checks
 * its answers over HTTP. One server, started before the tests and killed after them, serves every
 * case, and the tests only read from it, so their order does not matter.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

// The server of the browser build that the end-to-end tests and the benchmark load, on a small build.
const SCRIPT = 'x'.repeat(20_000);
/**
 * Between 8400 and 8899: process 12345 gets 8400 + 345 = 8745. Test processes running side by side
 * thus seldom meet on a port.
 */
const PORT = 8400 + (process.pid % 500);

/**
 * index.html is required, as the server refuses to start without it.
 */
const fakeBuild = () => {
  const dist = mkdtempSync(join(tmpdir(), 'serve-dist-'));
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo', 'index-1.js'), SCRIPT);
  writeFileSync(join(dist, 'face.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
  return dist;
};

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's `get` sends the path as written, adds no accept-encoding and does not unpack the body, so
 * `..` reaches the server and the tests see the bytes as sent.
 */
const fetchPath = (path: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    get({ host: '127.0.0.1', port: PORT, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });

let server: ChildProcess;

beforeAll(async () => {
  server = spawn('node', ['scripts/serve-dist.mjs'], {
    env: { ...process.env, WEB_ROOT: fakeBuild(), WEB_PORT: String(PORT) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server prints its first line once it is listening, so requests made after this find the
  // port open.
  await new Promise((resolve) => server.stdout?.once('data', resolve));
});

afterAll(() => {
  server.kill();
});

describe('serving the browser build', () => {
  it('sends a script gzip-compressed to a browser that accepts it, and plain to one that does not', async () => {
    const compressed = await fetchPath('/_expo/index-1.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(compressed.headers['content-encoding']).toBe('gzip');
    // 20,000 equal letters must shrink to under 2,000 bytes.
    expect(compressed.body.length).toBeLessThan(SCRIPT.length / 10);
    expect(gunzipSync(compressed.body).toString()).toBe(SCRIPT);

    const plain = await fetchPath('/_expo/index-1.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
  });

  it('sends a WOFF2 face as it is', async () => {
    const face = await fetchPath('/face.woff2', { 'accept-encoding': 'gzip' });
    expect(face.headers['content-encoding']).toBeUndefined();
    expect(face.headers['content-type']).toBe('font/woff2');
  });

  // The server's URL parsing resolves `..` and `%2e%2e` alike, leaving /package.json and
  // /scripts/serve-dist.mjs; neither is a file of the build, so index.html answers.
  it.each(['/job-details?jobUuid=1', '/../package.json', '/%2e%2e/scripts/serve-dist.mjs'])(
    'answers %s with the app, never with a file outside the build',
    async (path) => {
      const answer = await fetchPath(path);
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe('<html>app</html>');
    },
  );
});
