import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 3030);
const host = process.env.HOST ?? '0.0.0.0';
const testMode = process.argv.includes('--test') || process.env.ZEV_BACKEND_TEST_MODE === '1';

const app = await buildServer({ testMode });
await app.listen({ port, host });
console.log(`Local backend listening on http://localhost:${port}${testMode ? ' (test mode)' : ''}`);
