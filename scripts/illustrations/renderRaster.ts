// Draws the raster pictures: writes their .svg sources and renders them to PNG.
//   npx tsx scripts/illustrations/renderRaster.ts          write them
//   npx tsx scripts/illustrations/renderRaster.ts --check  fail if a committed one differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { drawings } from './art/drawings/puzzle';
import { toSvg } from './art/svg';

const ROOT = path.resolve(__dirname, '../..');

// name -> side in pixels of the square PNG
export const RASTERS: Record<string, number> = { puzzle_illustration: 600 };

const check = process.argv.includes('--check');
const stale: string[] = [];
const same = (file: string, data: Buffer | string) => existsSync(file) && readFileSync(file).equals(Buffer.from(data));

for (const [name, side] of Object.entries(RASTERS)) {
  const drawing = drawings[name];
  if (!drawing) throw new Error(`no drawing for ${name}`);
  const svgFile = path.join(ROOT, 'src/illustrations/svg/raster', `${name}.svg`);
  const pngFile = path.join(ROOT, 'src/assets', `${name}.png`);
  const svg = toSvg(drawing.svg);
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: side } }).render().asPng();
  if (check) {
    if (!same(svgFile, svg) || !same(pngFile, png)) stale.push(name);
    continue;
  }
  mkdirSync(path.dirname(svgFile), { recursive: true });
  writeFileSync(svgFile, svg);
  writeFileSync(pngFile, png);
}
if (stale.length > 0) {
  console.error(`raster pictures out of date: ${stale.join(', ')}`);
  process.exit(1);
}
