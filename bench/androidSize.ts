/*
 * Compares the size of the app's Android bytecode bundle with a blank app's and hands the pair to
 * the benchmark report as one figure. Both exports are read from disk as an earlier build left
 * them, so the suite needs neither the browser nor the servers. Each side is a single sample,
 * which the report prints without a range.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { androidAppDist, androidBlankDist } from './config';
import { type Figure, type MissingFigure, type Suite } from './suite';

type Bundle = { kilobytes: number; modules: number };

// The phone's bundle (Hermes bytecode) of an Android export, and how many modules its source map names.
const bundleOf = (dist: string): Bundle | undefined => {
  const folder = join(dist, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return undefined;
  const bytecode = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bytecode) return undefined;
  const map = [`${bytecode}.map`, bytecode.replace(/\.hbc$/, '.hbc.map')]
    .map((name) => join(folder, name))
    .find((path) => existsSync(path));
  // Without a source map the count falls to 0 while the size is still reported.
  const sources = map ? ((JSON.parse(readFileSync(map, 'utf8')) as { sources?: unknown[] }).sources ?? []) : [];
  return { kilobytes: statSync(join(folder, bytecode)).size / 1024, modules: sources.length };
};

const run = async (): Promise<(Figure | MissingFigure)[]> => {
  const name = 'Android bundle (Hermes bytecode)';
  const app = bundleOf(androidAppDist);
  const blank = bundleOf(androidBlankDist);
  // One absent export is enough to report the figure as missing, since a ratio needs both sides.
  if (!app || !blank) return [{ name, missing: 'the Android exports were not built' }];
  return [
    {
      name,
      unit: 'KB',
      app: [app.kilobytes],
      reference: [blank.kilobytes],
      referenceName: 'blank app',
      lowerIsBetter: true,
      detail: `${app.modules.toLocaleString('en')} modules, the blank app ${blank.modules.toLocaleString('en')}`,
    },
  ];
};

export const androidSizeSuite: Suite = { name: 'Android bundle size', run };
