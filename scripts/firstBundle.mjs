// @ts-check
// Has the bundler build the browser app's first bundle, as a first visit would: the page is read and
// each script it names is asked for. The bundler builds a bundle on its first request and keeps it,
// so the visit that follows gets it at once instead of a white page for as long as the build takes.
//
//   node scripts/firstBundle.mjs http://localhost:8081   exits 0 once built, 1 (saying why) when not
import { get } from 'node:http';

const origin = process.argv[2] ?? 'http://localhost:8081';

// Without a time limit: on a busy machine the first build takes minutes, and the bundler answers
// only once it is done (fetch gives up on an answer after five).
/** @param {string} url @returns {Promise<{ status: number, body: string }>} */
const read = (url) =>
  new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      response.on('error', reject);
    }).on('error', reject);
  });

/** @param {string} why @returns {never} */
const fail = (why) => {
  console.error(`  The browser build failed: ${why}`);
  process.exit(1);
};

const page = await read(origin).catch((error) => fail(String(error)));
const scripts = [...page.body.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
  ([, src]) => new URL(src.replaceAll('&amp;', '&'), origin).href,
);
if (page.status !== 200 || scripts.length === 0) fail(`the page at ${origin} names no script`);
for (const script of scripts) {
  const { status } = await read(script).catch((error) => fail(String(error)));
  // The bundler's own output says what went wrong; the page shows it too.
  if (status !== 200) fail(`the bundler answered ${status} for ${new URL(script).pathname}, see its messages above`);
}
