/**
 * The Material Community icons the app draws, and nothing else:
 *   npx tsx scripts/iconFont/materialSubset.ts
 * finds every glyph name the app's source (and the widget kits that draw these icons themselves)
 * spells out, and writes src/assets/icons/materialCommunity/: the glyph map of those names and the
 * font cut down to their glyphs, as TrueType for the phones and WOFF2 for the browser. The bundler
 * puts these in place of the icon package's full map (7,000 names) and font (1.3 MB), see
 * metro.config.js. Run it again after using an icon for the first time and commit the files; a test
 * fails while a name is missing.
 */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSfnt, writeSfnt } from '../fonts/sfnt';
import { subsetFont } from '../fonts/subset';
import { encodeWoff2 } from '../fonts/woff2';

const ROOT = join(__dirname, '..', '..');
const PACKAGE = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
export const FULL_GLYPH_MAP = join(PACKAGE, 'glyphmaps', 'MaterialCommunityIcons.json');
export const FULL_FONT = join(PACKAGE, 'Fonts', 'MaterialCommunityIcons.ttf');
export const SUBSET_DIR = join(ROOT, 'src', 'assets', 'icons', 'materialCommunity');
export const SUBSET_GLYPH_MAP = join(SUBSET_DIR, 'glyphs.json');
export const SUBSET_FONT = join(SUBSET_DIR, 'MaterialCommunityIcons.ttf');
export const SUBSET_WEB_FONT = join(SUBSET_DIR, 'MaterialCommunityIcons.woff2');

// Where icon names are spelled out: the app, and the kits that draw Material Community icons of their
// own (checkboxes, the date picker's arrows and pencil, …).
const SOURCES = [
  join(ROOT, 'src'),
  join(ROOT, 'node_modules', 'react-native-paper', 'src'),
  join(ROOT, 'node_modules', 'react-native-paper-dates', 'src'),
];

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return /^(__tests__|__mocks__|__fixtures__)$/.test(entry.name) ? [] : sourceFiles(path);
    return /\.(tsx?|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

export type GlyphMap = Record<string, number>;

export const fullGlyphMap = (): GlyphMap => JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as GlyphMap;

// Every quoted word that is a glyph name counts: icon names are typed as the map's keys, so each one
// the app draws is written out somewhere. A word that only happens to be a name costs one glyph.
export const usedGlyphNames = (glyphs: GlyphMap = fullGlyphMap()): string[] => {
  const used = new Set<string>();
  for (const file of SOURCES.flatMap(sourceFiles)) {
    if (file.startsWith(SUBSET_DIR)) continue;
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (word && Object.hasOwn(glyphs, word)) used.add(word);
    }
  }
  return [...used].sort();
};

const main = () => {
  const glyphs = fullGlyphMap();
  const names = usedGlyphNames(glyphs);
  const subset = Object.fromEntries(names.map((name) => [name, glyphs[name]!]));
  const font = subsetFont(readSfnt(readFileSync(FULL_FONT)), Object.values(subset));
  mkdirSync(SUBSET_DIR, { recursive: true });
  writeFileSync(SUBSET_GLYPH_MAP, `${JSON.stringify(subset, null, 2)}\n`);
  writeFileSync(SUBSET_FONT, writeSfnt(font));
  writeFileSync(SUBSET_WEB_FONT, encodeWoff2(font));
  console.log(`kept ${names.length} of ${Object.keys(glyphs).length} glyphs in ${SUBSET_DIR}`);
};

if (require.main === module) main();
