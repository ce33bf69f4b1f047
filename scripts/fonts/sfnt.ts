// Reading and writing TrueType (sfnt) font files as a set of tables, for the font tools beside this file.

export type Sfnt = { flavor: number; tables: Map<string, Buffer> };

/**
 * Reads the 12-byte header, then one 16-byte directory entry per table. Table data is copied, so
 * changing a table leaves the file's buffer alone. Stored checksums are not compared, and a
 * repeated tag keeps its last entry.
 */
export const readSfnt = (file: Buffer): Sfnt => {
  const flavor = file.readUInt32BE(0);
  const count = file.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < count; index += 1) {
    const entry = 12 + 16 * index;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 8);
    const length = file.readUInt32BE(entry + 12);
    // subarray would quietly cut the table short instead of failing.
    if (offset + length > file.length) throw new Error(`table ${tag} runs past the end of the file`);
    tables.set(tag, Buffer.from(file.subarray(offset, offset + length)));
  }
  return { flavor, tables };
};

/**
 * Rounds up to a multiple of four: 13 becomes 16, and 16 stays 16.
 */
const padded = (length: number) => (length + 3) & ~3;

/**
 * Adds the data up as big-endian 32-bit words, filled out with zeros, keeping the sum within 32
 * bits.
 */
const checksum = (data: Buffer): number => {
  const whole = Buffer.alloc(padded(data.length));
  data.copy(whole);
  let sum = 0;
  for (let offset = 0; offset < whole.length; offset += 4) sum = (sum + whole.readUInt32BE(offset)) >>> 0;
  return sum;
};

// The tables in tag order, each on a four-byte boundary, with their checksums and the head table's
// checksum adjustment, as the format asks.
export const writeSfnt = ({ flavor, tables }: Sfnt): Buffer => {
  const tags = [...tables.keys()].sort();
  // The largest power of two not above the table count, for the header's search fields: 10 tables
  // give 8, so 128, 3 and 160 - 128 = 32 are written.
  const searchPower = 2 ** Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(searchPower * 16, 6);
  header.writeUInt16BE(Math.log2(searchPower), 8);
  header.writeUInt16BE(tags.length * 16 - searchPower * 16, 10);
  const head = tables.get('head');
  // Both the head table's checksum and the whole font's are taken with this field at zero, so it
  // is cleared before either sum. This writes to the caller's own buffer, which gets the final
  // value at the end.
  if (head) head.writeUInt32BE(0, 8);
  let offset = header.length;
  const bodies: Buffer[] = [];
  tags.forEach((tag, index) => {
    const data = tables.get(tag)!;
    const entry = 12 + 16 * index;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    const body = Buffer.alloc(padded(data.length));
    data.copy(body);
    bodies.push(body);
    offset += body.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  if (head) {
    const headOffset = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
    font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
    head.writeUInt32BE(font.readUInt32BE(headOffset + 8), 8);
  }
  return font;
};
