// Subsetting a TrueType font to the characters that are used: the glyphs they map to (and the glyphs
// those are composed of) are kept and numbered anew, everything else is dropped. Layout tables that
// name glyphs by number (GSUB, GPOS, kern …) would point at the wrong glyphs afterwards and are left
// out: the fonts this is for (icon fonts) draw one glyph per character.
import { type Sfnt } from './sfnt';

/**
 * The post table is on this list too, but subsetFont puts a nameless one back after filtering.
 */
const DROPPED = new Set(['GSUB', 'GPOS', 'GDEF', 'kern', 'hdmx', 'LTSH', 'VDMX', 'post']);

// The glyph of each code point, from the cmap's format 12 (full Unicode) or format 4 (BMP) subtable.
export const characterMap = (cmap: Buffer): Map<number, number> => {
  const map = new Map<number, number>();
  const subtables = cmap.readUInt16BE(2);
  const offsets = Array.from({ length: subtables }, (_, index) => ({
    platform: cmap.readUInt16BE(4 + 8 * index),
    encoding: cmap.readUInt16BE(6 + 8 * index),
    offset: cmap.readUInt32BE(8 + 8 * index),
  }));
  // Format 12 is tried first because format 4 cannot hold code points above 0xffff.
  const full = offsets.find(
    ({ platform, encoding, offset }) => platform === 3 && encoding === 10 && cmap.readUInt16BE(offset) === 12,
  );
  if (full) {
    const groups = cmap.readUInt32BE(full.offset + 12);
    for (let group = 0; group < groups; group += 1) {
      const at = full.offset + 16 + 12 * group;
      const [start, end, glyph] = [cmap.readUInt32BE(at), cmap.readUInt32BE(at + 4), cmap.readUInt32BE(at + 8)];
      // A group maps consecutive characters to consecutive glyphs: with start 0xf0001 and glyph 5,
      // the code 0xf0003 gets glyph 7.
      for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
    }
    return map;
  }
  const bmp = offsets.find(
    ({ platform, encoding, offset }) => platform === 3 && encoding === 1 && cmap.readUInt16BE(offset) === 4,
  );
  if (!bmp) throw new Error('no Unicode cmap subtable of format 12 or 4');
  const at = bmp.offset;
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra two bytes skip the padding word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = cmap.readUInt16BE(ends + 2 * segment);
    const start = cmap.readUInt16BE(starts + 2 * segment);
    const delta = cmap.readInt16BE(deltas + 2 * segment);
    const range = cmap.readUInt16BE(ranges + 2 * segment);
    // 0xffff belongs to the segment that closes the table and is not a character to map.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // Without a range offset the glyph is the code plus delta, modulo 65536: 0xf101 + 0x0f04 =
      // 0x10005 gives glyph 5. Otherwise the offset counts in bytes from its own place in the
      // table to an array of glyph numbers. A zero found there means no glyph, so it is tested
      // before delta is added.
      const glyph =
        range === 0 ? (code + delta) & 0xffff : cmap.readUInt16BE(ranges + 2 * segment + range + 2 * (code - start));
      if (glyph !== 0) map.set(code, range === 0 ? glyph : (glyph + delta) & 0xffff);
    }
  }
  return map;
};

/**
 * The loca table holds one more entry than there are glyphs, so the end of the last glyph can be
 * read like the others. Equal start and end mean a glyph without an outline. Short entries store
 * half the offset, hence the doubling.
 */
const glyphRanges = (font: Sfnt) => {
  const head = font.tables.get('head')!;
  const loca = font.tables.get('loca')!;
  const count = font.tables.get('maxp')!.readUInt16BE(4);
  const isLong = head.readInt16BE(50) === 1;
  const at = (index: number) => (isLong ? loca.readUInt32BE(4 * index) : 2 * loca.readUInt16BE(2 * index));
  return Array.from({ length: count }, (_, glyph) => ({ start: at(glyph), end: at(glyph + 1) }));
};

// Composite glyph flags: the component's arguments are words, and how its scale is given.
const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;

/**
 * Gives the positions of the component glyph numbers, not the numbers themselves, so that
 * subsetFont can read them while collecting glyphs and overwrite them in place when renumbering.
 */
const componentOffsets = (glyph: Buffer): number[] => {
  // A contour count of zero or more marks a simple glyph, which has no components; only a negative
  // one marks a composite.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const offsets: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    offsets.push(at + 2);
    // Steps over flags, glyph number and arguments, then over the scale if there is one. Word
    // arguments with a single scale take 4 + 4 + 2 = 10 bytes, so a first component at 10 is
    // followed by one at 20.
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return offsets;
  }
};

// The cmap of the kept characters: a format 4 subtable for the BMP (the Windows Unicode one every
// reader looks for) and a format 12 one for the full range, both pointing at the new glyph numbers.
const buildCmap = (codes: [number, number][]): Buffer => {
  // 0xffff is taken by the closing segment, and higher codes do not fit in 16 bits; these appear
  // in format 12 alone.
  const bmp = codes.filter(([code]) => code < 0xffff);
  // One segment per character, with the delta wrapped to 16 bits so that code plus delta gives the
  // glyph. Readers search segments by end code, so the codes must come in ascending order, as
  // subsetFont passes them.
  const segments = [
    ...bmp.map(([code, glyph]) => ({ start: code, end: code, delta: (glyph - code) & 0xffff })),
    { start: 0xffff, end: 0xffff, delta: 1 },
  ];
  // Fourteen header bytes, the two-byte padding word and four two-byte arrays. The last array, the
  // range offsets, stays zero, which tells readers to use the delta.
  const format4 = Buffer.alloc(16 + 8 * segments.length);
  const power = 2 ** Math.floor(Math.log2(segments.length));
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(2 * segments.length, 6);
  format4.writeUInt16BE(2 * power, 8);
  format4.writeUInt16BE(Math.log2(power), 10);
  format4.writeUInt16BE(2 * segments.length - 2 * power, 12);
  segments.forEach((segment, index) => {
    format4.writeUInt16BE(segment.end, 14 + 2 * index);
    format4.writeUInt16BE(segment.start, 16 + 2 * segments.length + 2 * index);
    format4.writeUInt16BE(segment.delta, 16 + 4 * segments.length + 2 * index);
  });
  const format12 = Buffer.alloc(16 + 12 * codes.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(codes.length, 12);
  // Start and end are the same code, as each group holds a single character.
  codes.forEach(([code, glyph], index) => {
    format12.writeUInt32BE(code, 16 + 12 * index);
    format12.writeUInt32BE(code, 20 + 12 * index);
    format12.writeUInt32BE(glyph, 24 + 12 * index);
  });
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  [
    [1, header.length],
    [10, header.length + format4.length],
  ].forEach(([encoding, offset], index) => {
    header.writeUInt16BE(3, 4 + 8 * index);
    header.writeUInt16BE(encoding!, 6 + 8 * index);
    header.writeUInt32BE(offset!, 8 + 8 * index);
  });
  return Buffer.concat([header, format4, format12]);
};

// A post table of version 3: no glyph names.
const namelessPost = (post: Buffer | undefined): Buffer => {
  // Only the 32-byte fixed part is kept, with its version overwritten; a font without a post table
  // gets zeros for the rest.
  const table = Buffer.alloc(32);
  post?.copy(table, 0, 0, Math.min(32, post.length));
  table.writeUInt32BE(0x00030000, 0);
  return table;
};

/**
 * Duplicate code points count once, and one that the font does not map throws before anything is
 * built. Tables changed here are copied first, while those passed through unchanged share their
 * buffers with the source font.
 */
export const subsetFont = (font: Sfnt, codePoints: Iterable<number>): Sfnt => {
  const cmap = characterMap(font.tables.get('cmap')!);
  const glyf = font.tables.get('glyf')!;
  const ranges = glyphRanges(font);
  const glyphOf = (glyph: number) => glyf.subarray(ranges[glyph]!.start, ranges[glyph]!.end);
  const wanted = [...new Set(codePoints)].sort((a, b) => a - b);
  const missing = wanted.filter((code) => !cmap.has(code));
  if (missing.length > 0) throw new Error(`no glyph for ${missing.map((code) => code.toString(16)).join(', ')}`);

  // Glyph 0 (.notdef) first, then the characters' glyphs and their components, in their old order.
  const kept = new Set([0]);
  // The glyph is marked as kept before its components are followed, so a shared component is
  // visited once and a circular reference ends.
  const keep = (glyph: number) => {
    if (kept.has(glyph)) return;
    kept.add(glyph);
    const data = glyphOf(glyph);
    for (const at of componentOffsets(data)) keep(data.readUInt16BE(at));
  };
  wanted.forEach((code) => keep(cmap.get(code)!));
  // Ascending order leaves glyph 0 at number 0: kept glyphs 0, 5 and 9 become 0, 1 and 2.
  const order = [...kept].sort((a, b) => a - b);
  const renumbered = new Map(order.map((glyph, index) => [glyph, index]));

  const glyphs = order.map((glyph) => {
    // glyphOf returns a view of the source glyf table, so component numbers are rewritten in a
    // copy. Padding to four bytes then keeps each glyph's offset aligned.
    const data = Buffer.from(glyphOf(glyph));
    for (const at of componentOffsets(data)) data.writeUInt16BE(renumbered.get(data.readUInt16BE(at))!, at);
    const aligned = Buffer.alloc((data.length + 3) & ~3);
    data.copy(aligned);
    return aligned;
  });
  // The first offset stays zero and each later one is a running end: padded lengths 0, 12 and 20
  // give 0, 0, 12 and 32.
  const loca = Buffer.alloc(4 * (order.length + 1));
  glyphs.reduce((offset, data, index) => {
    loca.writeUInt32BE(offset + data.length, 4 * (index + 1));
    return offset + data.length;
  }, 0);

  const hhea = Buffer.from(font.tables.get('hhea')!);
  const oldMetrics = hhea.readUInt16BE(34);
  const hmtxIn = font.tables.get('hmtx')!;
  const hmtx = Buffer.alloc(4 * order.length);
  order.forEach((glyph, index) => {
    // Glyphs from oldMetrics on share the last advance and store just a two-byte bearing after the
    // full entries. With oldMetrics 3, glyph 5 takes its advance from byte 8 and its bearing from
    // byte 12 + 2 * 2 = 16.
    const advance = hmtxIn.readUInt16BE(4 * Math.min(glyph, oldMetrics - 1));
    const bearing =
      glyph < oldMetrics
        ? hmtxIn.readInt16BE(4 * glyph + 2)
        : hmtxIn.readInt16BE(4 * oldMetrics + 2 * (glyph - oldMetrics));
    hmtx.writeUInt16BE(advance, 4 * index);
    hmtx.writeInt16BE(bearing, 4 * index + 2);
  });
  // The new hmtx has a full entry for each glyph, so this count has to equal the glyph count.
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(font.tables.get('maxp')!);
  maxp.writeUInt16BE(order.length, 4);
  const head = Buffer.from(font.tables.get('head')!);
  // Marks loca as holding 32-bit offsets, the way it was written above.
  head.writeInt16BE(1, 50);

  const tables = new Map([...font.tables].filter(([tag]) => !DROPPED.has(tag)));
  tables.set('cmap', buildCmap(wanted.map((code) => [code, renumbered.get(cmap.get(code)!)!])));
  tables.set('glyf', Buffer.concat(glyphs));
  tables.set('loca', loca);
  tables.set('hmtx', hmtx);
  tables.set('hhea', hhea);
  tables.set('maxp', maxp);
  tables.set('head', head);
  tables.set('post', namelessPost(font.tables.get('post')));
  return { flavor: font.flavor, tables };
};
