// Writes the drawing sources (src/illustrations/svg/**) from the art modules.
//   npx tsx scripts/illustrations/draw.ts [Name ...]
// A module in art/drawings exports one drawing as its default, named after it,
// or several as `drawings`, keyed by component name.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Drawing } from './art/dsl';
import { toSvg } from './art/svg';
import { entries } from './manifest';

const ROOT = path.resolve(__dirname, '../..');
const only = process.argv.slice(2);

const collect = async (): Promise<Map<string, Drawing>> => {
  const found = new Map<string, Drawing>();
  for (const file of readdirSync(path.join(__dirname, 'art/drawings'))
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    const mod = (await import(`./art/drawings/${file}`)) as { default?: Drawing; drawings?: Record<string, Drawing> };
    if (mod.default?.svg) found.set(file.replace(/\.ts$/, ''), mod.default);
    Object.entries(mod.drawings ?? {}).forEach(([name, d]) => found.set(name, d));
  }
  return found;
};

const main = async (): Promise<void> => {
  const found = await collect();
  for (const entry of entries) {
    const drawing = found.get(entry.name);
    if (!drawing || (only.length > 0 && !only.includes(entry.name))) continue;
    const out = path.join(ROOT, 'src/illustrations/svg', entry.svg);
    mkdirSync(path.dirname(out), { recursive: true });
    writeFileSync(out, toSvg(drawing.svg));
  }
};

void main();
