// Builds the react-native-svg components from the drawing sources.
//   npx tsx scripts/illustrations/generate.ts          write the components
//   npx tsx scripts/illustrations/generate.ts --check  fail if any is out of date
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { componentSource } from './componentSource';
import { entries } from './manifest';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src/illustrations');

const main = async (): Promise<void> => {
  const check = process.argv.includes('--check');
  const stale: string[] = [];
  for (const entry of entries) {
    const source = path.join(SRC, 'svg', entry.svg);
    // A missing source is noted and skipped, so the other entries still get built before the run
    // fails.
    if (!existsSync(source)) {
      stale.push(`missing source ${path.relative(ROOT, source)}`);
      continue;
    }
    const svg = readFileSync(source, 'utf8');
    const out = path.join(SRC, entry.out);
    // Formatting options are looked up for the output path and the text is formatted before it is
    // compared. A change in the formatter's settings therefore makes a component count as out of
    // date even if its drawing has not moved.
    const options = (await resolveConfig(out)) ?? {};
    const text = await format(componentSource(entry, svg), { ...options, filepath: out });
    const current = existsSync(out) ? readFileSync(out, 'utf8') : null;
    if (current === text) continue;
    if (check) stale.push(path.relative(ROOT, out));
    else {
      mkdirSync(path.dirname(out), { recursive: true });
      writeFileSync(out, text);
    }
  }
  // Without `--check` the list holds only missing sources, since changed components are written
  // instead of listed. A missing source thus ends the run with exit code 1 in both modes.
  if (stale.length > 0 && (check || stale.some((s) => s.startsWith('missing')))) {
    console.error(`out of date with their .svg sources:\n${stale.join('\n')}`);
    process.exit(1);
  }
};

void main();
