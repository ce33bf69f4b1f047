import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type BenchContext, type Figure, type Suite } from './suite';

// The scripts index.html loads before anything is drawn; chunks reached only through import() are
// fetched later and do not count.
export const entryScripts = (dist: string): string[] => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1] ?? ''));
};

// Every script of the export, the start-up script and each chunk.
export const allScripts = (dist: string): string[] =>
  readdirSync(join(dist, '_expo', 'static', 'js'), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));

export type ScriptSizes = { count: number; raw: number; gzip: number };

// Kilobytes, uncompressed and gzip-compressed (level 9, as a host would compress them once).
export const scriptSizes = (files: string[]): ScriptSizes => {
  const scripts = files.map((file) => readFileSync(file));
  return {
    count: scripts.length,
    raw: scripts.reduce((sum, script) => sum + script.length, 0) / 1024,
    gzip: scripts.reduce((sum, script) => sum + gzipSync(script, { level: 9 }).length, 0) / 1024,
  };
};

const run = async ({ appDist, blankDist }: BenchContext): Promise<Figure[]> => {
  const entry = { app: scriptSizes(entryScripts(appDist)), blank: scriptSizes(entryScripts(blankDist)) };
  const all = { app: scriptSizes(allScripts(appDist)), blank: scriptSizes(allScripts(blankDist)) };
  const figure = (name: string, sizes: typeof entry, key: 'raw' | 'gzip', detail?: string): Figure => ({
    name,
    unit: 'KB',
    app: [sizes.app[key]],
    reference: [sizes.blank[key]],
    referenceName: 'blank app',
    lowerIsBetter: true,
    detail,
  });
  return [
    figure('Entry script, gzip-compressed', entry, 'gzip'),
    figure('Entry script, uncompressed', entry, 'raw'),
    figure(
      'All scripts of the export, gzip-compressed',
      all,
      'gzip',
      `${all.app.count} scripts, ${Math.round(all.app.raw).toLocaleString('en')} KB uncompressed`,
    ),
  ];
};

export const entrySizeSuite: Suite = { name: 'Script sizes', run };
