/**
 * Builds the app's icon font from the glyph outlines:
 *   npx tsx scripts/iconFont/build.ts
 * Writes src/assets/icons/customIcons.ttf and src/assets/icons/customIconsConfig.json (the glyph configuration
 * the icon widget maps names to code points with). Run it again after changing a glyph and commit both files.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PassThrough } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphs } from './glyphs';

const ROOT = join(__dirname, '..', '..');
const ICONS = join(ROOT, 'src', 'assets', 'icons');
const FONT_FAMILY = 'custom-icons';
const UNITS_PER_EM = 1000;
/**
 * The descent is what remains of the em: 1000 - 850 = 150 units below the baseline.
 */
const ASCENT = 850;

const glyphFile = (name: string) => join(ICONS, 'glyphs', `${name}.svg`);

/**
 * Takes the d attribute of the first path that has one in double quotes. Further paths in the file
 * do not reach the configuration, so a glyph's outline belongs in a single path.
 */
const pathOf = (svg: string, name: string): string => {
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`glyph ${name} has no path`);
  return match[1];
};

/**
 * Collects the font stream's text output and resolves once it ends; an error on that stream
 * rejects the promise.
 */
const buildSvgFont = (): Promise<string> =>
  new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: UNITS_PER_EM,
      ascent: ASCENT,
      descent: UNITS_PER_EM - ASCENT,
      normalize: false,
    });
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const source = new PassThrough() as PassThrough & { metadata: { name: string; unicode: string[] } };
      // The font stream takes a glyph's name and character from this property, so it is set before
      // the source is handed over. fromCodePoint also covers codes above 0xffff.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(source);
      source.end(readFileSync(glyphFile(glyph.name)));
    }
    // Tells the stream that no more glyphs follow; without it the end event would not come and the
    // promise would stay pending.
    fontStream.end();
  });

/**
 * Describes the same glyph list and files that the font is built from, so names and code points
 * agree between the two outputs. The uid is a hash of the name alone: it stays the same when an
 * outline changes and differs after a rename.
 */
const config = () => ({
  name: '',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: UNITS_PER_EM,
  ascent: ASCENT,
  glyphs: glyphs.map((glyph) => ({
    uid: createHash('md5').update(glyph.name).digest('hex'),
    css: glyph.name,
    code: glyph.code,
    src: 'custom_icons',
    selected: true,
    svg: { path: pathOf(readFileSync(glyphFile(glyph.name), 'utf8'), glyph.name), width: glyph.width },
    search: [glyph.name],
  })),
});

const main = async () => {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the font file byte-identical between builds of the same outlines.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0' });
  writeFileSync(join(ICONS, 'customIcons.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(join(ICONS, 'customIconsConfig.json'), `${JSON.stringify(config(), null, 2)}\n`);
  console.log(`built ${glyphs.length} glyphs into src/assets/icons/customIcons.ttf`);
};

// A missing glyph file or path ends up here, and the exit code of 1 lets a calling script notice
// the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
