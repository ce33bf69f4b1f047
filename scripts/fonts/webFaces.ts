/**
 * The browser's copies of the app's text faces:
 *   npx tsx scripts/fonts/webFaces.ts
 * writes a WOFF2 file beside each TrueType face in src/assets/fonts (the phones keep the TrueType
 * ones; src/theme/appFontFiles.web.ts names these). Run it again after changing a face and commit both.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSfnt } from './sfnt';
import { encodeWoff2 } from './woff2';

export const FACES_DIR = join(__dirname, '..', '..', 'src', 'assets', 'fonts');

const main = () => {
  const faces = readdirSync(FACES_DIR).filter((name) => name.endsWith('.ttf'));
  for (const face of faces) {
    const woff2 = encodeWoff2(readSfnt(readFileSync(join(FACES_DIR, face))));
    writeFileSync(join(FACES_DIR, face.replace(/\.ttf$/, '.woff2')), woff2);
  }
  console.log(`wrote ${faces.length} WOFF2 faces in ${FACES_DIR}`);
};

if (require.main === module) main();
