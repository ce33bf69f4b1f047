/** @jest-environment node */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

// npm start's first build: scripts/firstBundle.mjs against a bundler that answers as Metro does, the
// page at once and a bundle only once it is built.
const PAGE = `<html><body><div id="root"></div>
<script src="/index.ts.bundle?platform=web&amp;dev=true&amp;lazy=true" defer></script></body></html>`;

let server: Server;
let asked: string[] = [];
let bundleStatus = 200;
let origin = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request.url ?? '');
    if (request.url === '/') response.end(PAGE);
    // A build that takes a while: the answer comes only when it is done.
    else setTimeout(() => response.writeHead(bundleStatus).end('__d(function(){});'), 300);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  asked = [];
});

const firstBundle = () =>
  new Promise<{ code: number; stderr: string }>((resolve) => {
    execFile('node', ['scripts/firstBundle.mjs', origin], (error, _stdout, stderr) =>
      resolve({ code: typeof error?.code === 'number' ? error.code : 0, stderr }),
    );
  });

describe("building npm start's first bundle", () => {
  it('asks for the script the page names, at its address, and ends once it is built', async () => {
    bundleStatus = 200;
    expect(await firstBundle()).toEqual({ code: 0, stderr: '' });
    expect(asked).toEqual(['/', '/index.ts.bundle?platform=web&dev=true&lazy=true']);
  });

  it('says that the build failed when the bundler answers with an error', async () => {
    bundleStatus = 500;
    const { code, stderr } = await firstBundle();
    expect(code).toBe(1);
    expect(stderr).toMatch(/build failed: the bundler answered 500 for \/index\.ts\.bundle/);
  });
});
