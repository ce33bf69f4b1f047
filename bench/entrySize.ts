import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type BenchContext, type Figure, type Suite } from './suite';

// The scripts index.html loads before anything is drawn; chunks reached only through import() are
// fetched later and do not count.
export const entryScripts = (dist: string): string[] => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1] ?? ''));
};

const kilobytes = (bytes: number) => bytes / 1024;

const sizes = (dist: string) => {
  const scripts = entryScripts(dist).map((file) => readFileSync(file));
  return {
    raw: kilobytes(scripts.reduce((sum, script) => sum + script.length, 0)),
    gzip: kilobytes(scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0)),
  };
};

const run = async ({ appDist, blankDist }: BenchContext): Promise<Figure[]> => {
  const app = sizes(appDist);
  const blank = sizes(blankDist);
  const figure = (name: string, key: 'raw' | 'gzip'): Figure => ({
    name,
    unit: 'KB',
    app: [app[key]],
    reference: [blank[key]],
    referenceName: 'blank app',
    lowerIsBetter: true,
  });
  return [figure('Entry script, gzip-compressed', 'gzip'), figure('Entry script, uncompressed', 'raw')];
};

export const entrySizeSuite: Suite = { name: 'Entry script size', run };
