/*
 * Checks the font tools two ways: by taking apart what the WOFF2 encoder writes, and by comparing
 * the font files on disk with their sources. A small decoder turns WOFF2 bytes back into an Sfnt,
 * so tests on either kind of file come down to comparing tables as hex strings. The icon tests
 * read the subset font, its WOFF2 copy and its glyph map from disk and hold them against the full
 * font. They build none of these, so a font or map changed without rerunning its tool shows up
 * here as a failure.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import {
  FULL_FONT,
  fullGlyphMap,
  SUBSET_FONT,
  SUBSET_GLYPH_MAP,
  SUBSET_WEB_FONT,
  usedGlyphNames,
} from '../iconFont/materialSubset';
import { readSfnt, type Sfnt } from './sfnt';
import { characterMap } from './subset';
import { FACES_DIR } from './webFaces';
import { encodeWoff2, KNOWN_TAGS, uintBase128 } from './woff2';

// A reader of the files encodeWoff2 writes, after the format's description: header, table directory
// (known tags by index, lengths in UIntBase128), then the tables in one Brotli stream.
const decodeWoff2 = (file: Buffer): Sfnt & { declaredLength: number } => {
  expect(file.readUInt32BE(0)).toBe(0x774f4632);
  const count = file.readUInt16BE(12);
  let at = 48;
  // Adds seven bits per byte until one has its top bit clear: 0x81 0x00 gives 1, then 1 * 128 + 0
  // = 128. Reading moves the shared position on, so entries have to be read in file order.
  const readBase128 = () => {
    let value = 0;
    for (let index = 0; index < 5; index += 1) {
      const byte = file[at++]!;
      if (index === 0 && byte === 0x80) throw new Error('leading zero in UIntBase128');
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
    throw new Error('UIntBase128 longer than five bytes');
  };
  const entries = Array.from({ length: count }, () => {
    const flags = file[at++]!;
    const index = flags & 0x3f;
    // Index 63 means that the tag itself follows as four bytes. The start argument is evaluated
    // before the increment, so the slice runs from the old position to the new one.
    const tag = index === 63 ? file.toString('latin1', at, (at += 4)) : KNOWN_TAGS[index]!;
    const transform = flags >> 6;
    // Only the null transform is written: version 3 for glyf and loca, 0 for the others.
    expect(transform).toBe(tag === 'glyf' || tag === 'loca' ? 3 : 0);
    return { tag, length: readBase128() };
  });
  // The compressed length in the header ends the slice, which leaves out the zero bytes that pad
  // the file to a multiple of four.
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  // The stream has no offsets or padding of its own: a table starts where the one before it in the
  // directory ends, so the lengths must add up to the whole stream.
  const tables = new Map(entries.map(({ tag, length }) => [tag, stream.subarray(offset, (offset += length))]));
  expect(offset).toBe(stream.length);
  return { flavor: file.readUInt32BE(4), tables, declaredLength: file.readUInt32BE(8) };
};

const tablesOf = (font: Sfnt) => Object.fromEntries([...font.tables].map(([tag, data]) => [tag, data.toString('hex')]));

describe('WOFF2', () => {
  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [16_384, [0x81, 0x80, 0x00]],
    [0xffffffff, [0x8f, 0xff, 0xff, 0xff, 0x7f]],
  ])('writes %i as UIntBase128 %j', (value, bytes) => {
    expect([...uintBase128(value)]).toEqual(bytes);
  });

  it('keeps every table of a face, a table of an unknown tag too, in a file of the length it declares', () => {
    const face = readSfnt(readFileSync(join(FACES_DIR, 'Nunito_400Regular.ttf')));
    // Thirteen bytes under a tag outside KNOWN_TAGS: this takes the path that spells the tag out,
    // and would show up any padding put between tables in the stream.
    face.tables.set('Zzzz', Buffer.from('an odd length'));
    const file = encodeWoff2(face);
    const decoded = decodeWoff2(file);

    expect(decoded.declaredLength).toBe(file.length);
    expect(file.length % 4).toBe(0);
    expect(decoded.flavor).toBe(face.flavor);
    expect(tablesOf(decoded)).toEqual(tablesOf(face));
  });

  it('ships each text face as the WOFF2 of its TrueType file', () => {
    const faces = readdirSync(FACES_DIR).filter((name) => name.endsWith('.ttf'));
    // With no faces found the loop below would check nothing and still pass.
    expect(faces.length).toBeGreaterThan(0);
    for (const face of faces) {
      const ttf = readSfnt(readFileSync(join(FACES_DIR, face)));
      const woff2 = decodeWoff2(readFileSync(join(FACES_DIR, face.replace(/\.ttf$/, '.woff2'))));
      expect(tablesOf(woff2)).toEqual(tablesOf(ttf));
    }
  });
});

describe('the Material Community icon subset', () => {
  const subsetMap = JSON.parse(readFileSync(SUBSET_GLYPH_MAP, 'utf8')) as Record<string, number>;

  it('holds every icon name the app spells out, at the icon package’s code point', () => {
    const full = fullGlyphMap();
    const missing = usedGlyphNames(full).filter((name) => subsetMap[name] !== full[name]);
    // A missing name: run `npx tsx scripts/iconFont/materialSubset.ts` and commit its files.
    expect(missing).toEqual([]);
  });

  it('draws each of its code points with the full font’s outline, in TrueType and in WOFF2 alike', () => {
    const full = readSfnt(readFileSync(FULL_FONT));
    const subset = readSfnt(readFileSync(SUBSET_FONT));
    const outline = (font: Sfnt, code: number) => {
      // From character to glyph number by the cmap, then to a byte range by loca. The two fonts
      // number their glyphs differently and may store loca differently, so each lookup uses the
      // font's own tables.
      const glyph = characterMap(font.tables.get('cmap')!).get(code);
      expect(glyph).toBeDefined();
      const isLong = font.tables.get('head')!.readInt16BE(50) === 1;
      const loca = font.tables.get('loca')!;
      const at = (index: number) => (isLong ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
      // Glyphs sit on four-byte boundaries in the subset: compare the outline, not the padding.
      const data = font.tables.get('glyf')!.subarray(at(glyph!), at(glyph! + 1));
      return data.toString('hex').replace(/(00)+$/, '');
    };
    for (const code of Object.values(subsetMap)) expect(outline(subset, code)).toBe(outline(full, code));
    expect(tablesOf(decodeWoff2(readFileSync(SUBSET_WEB_FONT)))).toEqual(tablesOf(subset));
  });
});
