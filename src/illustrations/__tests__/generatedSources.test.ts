/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { componentSource } from '../../../scripts/illustrations/componentSource';
import { entries } from '../../../scripts/illustrations/manifest';

/**
 * Three levels up from this folder, which is where the script path and the svg path below start.
 */
const ROOT = path.resolve(__dirname, '../../..');
/**
 * Returns a function instead of running at once, because toThrow has to make the call itself. A
 * script that exits with a non-zero code makes execFileSync throw.
 */
const run = (script: string) => () =>
  execFileSync('npx', ['tsx', `scripts/illustrations/${script}`, '--check'], { cwd: ROOT, stdio: 'pipe' });

describe('generated illustration components', () => {
  it('are up to date with their .svg sources', () => {
    expect(run('generate.ts')).not.toThrow();
  }, 60000);

  it('are up to date with the raster pictures', () => {
    expect(run('renderRaster.ts')).not.toThrow();
  }, 60000);

  it('copy every element, id and colour literal of the source in order', () => {
    const entry = entries.find((e) => e.name === 'HoleIllustrationGrey');
    if (!entry) throw new Error('no entry');
    const svg = readFileSync(path.join(ROOT, 'src/illustrations/svg', entry.svg), 'utf8');
    const code = componentSource(entry, svg);
    // Group 1 is a tag name and group 2 an attribute value, so a g with fill none yields 'g',
    // 'none' in one flat list.
    const inSvg = [...svg.matchAll(/<(\w+)|(?:fill|id|d|clip-path|transform)="([^"]+)"/g)].map((m) => m[2] ?? m[1]);
    const tags: Record<string, string> = {
      svg: 'Svg',
      g: 'G',
      path: 'Path',
      ellipse: 'Ellipse',
      defs: 'Defs',
      clipPath: 'ClipPath',
    };
    // The lookbehind wants whitespace or an opening bracket before the tag, so a type argument
    // such as Foo<Svg> is not counted as an element.
    const inCode = [
      ...code.matchAll(
        /(?<=[\s(])<(Svg|G|Path|Ellipse|Defs|ClipPath)[\s/>]|(?:fill|id|d|clipPath|transform)="([^"]+)"/g,
      ),
    ].map((m) => m[2] ?? m[1]);
    // Tag names are translated through the table; attribute values are not in it and compare as
    // they are.
    expect(inCode).toEqual(inSvg.map((t) => tags[t as string] ?? t));
  });
});
