import { buildServer } from './app.js';
import { printCodesToLog } from './codes.js';

const port = Number(process.env.PORT ?? 3030);
const testMode = process.argv.includes('--test') || process.env.ZEV_BACKEND_TEST_MODE === '1';
// A phone on the developer's network reaches the demo backend; the test mode, whose routes mint
// tokens and switch faults on, answers only this machine unless HOST says otherwise.
const host = process.env.HOST ?? (testMode ? '127.0.0.1' : '0.0.0.0');

if (!testMode) printCodesToLog();
const app = await buildServer({ testMode });
await app.listen({ port, host });
console.log(`Local backend listening on http://${host}:${port}${testMode ? ' (test mode)' : ''}`);
