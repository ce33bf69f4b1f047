// @ts-check
// Marks the scripts of a browser export for eager compilation. Chromium compiles a function lazily,
// on the page's main thread, the first time it is called, unless the script opens with the
// `allFunctionsCalledOnLoad` comment: then it compiles the whole script on a background thread while
// the script is fetched. Every script of the export qualifies: the start-up script runs at once, and a
// screen's chunk is fetched only when its screen is about to be drawn. Other browsers ignore the
// comment. Phones are not concerned (their bundle is precompiled bytecode).
//
//   node scripts/compileHints.js DIST   marks every script under DIST/_expo/static/js, once
const { readdirSync, readFileSync, writeFileSync, existsSync } = require('node:fs');
const { join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

// The hint is a line of its own, so every generated line moves down by one: an empty first line in
// the map's mappings keeps stack traces pointing at the right source lines.
/** @param {string} mapText @returns {string} */
const shiftMap = (mapText) => {
  const map = JSON.parse(mapText);
  if (typeof map.mappings !== 'string') throw new Error('source map without mappings');
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
};

/** @param {string} dir @returns {string[]} */
const scriptsUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));

/** @param {string} dist @returns {number} how many scripts were marked now */
const markExport = (dist) => {
  const root = join(dist, '_expo', 'static', 'js');
  if (!existsSync(root)) throw new Error(`no exported scripts under ${root}`);
  let marked = 0;
  for (const file of scriptsUnder(root)) {
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(HINT)) continue;
    writeFileSync(file, HINT + source);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) writeFileSync(mapFile, shiftMap(readFileSync(mapFile, 'utf8')));
    marked += 1;
  }
  return marked;
};

module.exports = { HINT, markExport };

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/compileHints.js DIST');
    process.exit(2);
  }
  markExport(dist);
}
