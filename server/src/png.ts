/*
 * Builds a PNG in memory: `pngOf` lays out the header and the raw pixel rows, compresses the rows,
 * and has `chunk` wrap each part in its length, type and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

const chunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A small, valid PNG: a card in one colour with a darker frame, enough for an image view to load.
export const pngOf = (width: number, height: number, [r, g, b]: [number, number, number]): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Every row starts with its filter byte; 0 leaves the pixels as they are.
    rows.push(0);
    for (let x = 0; x < width; x += 1) {
      const frame = x < 2 || y < 2 || x >= width - 2 || y >= height - 2;
      rows.push(frame ? r >> 1 : r, frame ? g >> 1 : g, frame ? b >> 1 : b);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};
