/*
 * Reads the font file itself and checks that its character map covers the first character of each
 * kit string, which could otherwise not be drawn from this font.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { KorrinStrings } from '../KorrinStrings';

// The code points that the font's Unicode map (cmap format 4) gives a glyph of its own.
const mappedCodePoints = (font: Buffer): Set<number> => {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tableCount; index += 1) {
    // Table records are 16 bytes each and start after a 12-byte header, so the second one begins
    // at 28.
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    if (font.readUInt16BE(subtable) !== 4) continue;
    // The file stores twice the segment count.
    const segments = font.readUInt16BE(subtable + 6) / 2;
    const ends = subtable + 14;
    // The extra 2 skips a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const end = font.readUInt16BE(ends + segment * 2);
      // The value 0xffff closes the segment list and is not a character of the font.
      for (let code = font.readUInt16BE(starts + segment * 2); code <= end && code !== 0xffff; code += 1) {
        codes.add(code);
      }
    }
  }
  return codes;
};

describe('the kit icon font', () => {
  it('holds every glyph of the kit strings', () => {
    const codes = mappedCodePoints(readFileSync(join(__dirname, '..', 'korrin.ttf')));
    const wanted = Object.values(KorrinStrings).map((value) => value.codePointAt(0));
    // On failure the list shows the code points the font lacks.
    expect(wanted.filter((code) => code === undefined || !codes.has(code))).toEqual([]);
  });
});
