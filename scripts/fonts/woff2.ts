// WOFF2, the browsers' compressed font format (W3C WOFF File Format 2.0): a font's tables, untransformed,
// in one Brotli stream. The glyph outlines keep their TrueType form (the format's "null transform"),
// which every WOFF2 reader accepts; Brotli alone takes most of the size off.
import { brotliCompressSync, constants } from 'node:zlib';

import { type Sfnt } from './sfnt';

// The tags a table directory entry names by their index (the format's table of known tags).
export const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
]; // prettier-ignore

const SIGNATURE = 0x774f4632; // "wOF2"
const HEADER_SIZE = 48;
const ARBITRARY_TAG = 63;
// For glyf and loca, transformation version 3 is the null transform; for every other table it is 0.
const NULL_TRANSFORM = 3 << 6;

// The format's variable-length unsigned number: seven bits a byte, highest first, no leading zero byte.
export const uintBase128 = (value: number): Buffer => {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) throw new Error(`not a UInt32: ${value}`);
  const bytes = [value & 0x7f];
  for (let rest = Math.floor(value / 128); rest > 0; rest = Math.floor(rest / 128)) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
};

const directoryEntry = (tag: string, length: number): Buffer => {
  const known = KNOWN_TAGS.indexOf(tag);
  const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM : 0;
  const flags = Buffer.from([(known >= 0 ? known : ARBITRARY_TAG) | transform]);
  const arbitrary = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
  return Buffer.concat([flags, arbitrary, uintBase128(length)]);
};

export const encodeWoff2 = ({ flavor, tables }: Sfnt): Buffer => {
  const tags = [...tables.keys()].sort();
  const directory = Buffer.concat(tags.map((tag) => directoryEntry(tag, tables.get(tag)!.length)));
  const stream = Buffer.concat(tags.map((tag) => tables.get(tag)!));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const unpadded = HEADER_SIZE + directory.length + compressed.length;
  const length = (unpadded + 3) & ~3;
  const sfntSize = 12 + 16 * tags.length + tags.reduce((sum, tag) => sum + ((tables.get(tag)!.length + 3) & ~3), 0);
  const header = Buffer.alloc(HEADER_SIZE);
  header.writeUInt32BE(SIGNATURE, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, directory, compressed, Buffer.alloc(length - unpadded)]);
};
