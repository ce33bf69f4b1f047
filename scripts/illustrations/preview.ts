// Renders drawing sources to one contact sheet for a look:
//   npx tsx scripts/illustrations/preview.ts OUT.png [Name ...]
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { entries } from './manifest';

/**
 * The first argument is always taken as the output path, so names can be given only after one.
 */
const [out = '/tmp/illustrations.png', ...only] = process.argv.slice(2);
const CELL = 260;
const cells: string[] = [];
for (const entry of entries) {
  if (only.length > 0 && !only.includes(entry.name)) continue;
  let svg: string;
  try {
    svg = readFileSync(path.resolve(__dirname, '../../src/illustrations/svg', entry.svg), 'utf8');
  } catch {
    continue;
  }
  // Counting the cells already placed, not the entries, leaves no gap for a skipped one. The sixth
  // cell has i = 5, so x = 260 and y = 260.
  const i = cells.length;
  const x = (i % 4) * CELL;
  const y = Math.floor(i / 4) * CELL;
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 100 100';
  // The root tag is stripped so that each drawing can be nested in an `svg` with its own position
  // and size. The pattern is anchored, so the source must start with `<svg`.
  const inner = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  cells.push(
    `<rect x="${x + 2}" y="${y + 2}" width="${CELL - 4}" height="${CELL - 4}" fill="#c8d0d8"/>` +
      `<svg x="${x + 5}" y="${y + 5}" width="${CELL - 10}" height="${CELL - 10}" viewBox="${viewBox}" color="#1B728C">${inner}</svg>`,
  );
}
/**
 * Nine cells need three rows, which makes the sheet 780 high.
 */
const rows = Math.ceil(cells.length / 4);
const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${4 * CELL}" height="${rows * CELL}">${cells.join('')}</svg>`;
writeFileSync(out, new Resvg(sheet, { background: 'white' }).render().asPng());
