/*
 * Runs markExport on throwaway folders under the system's temp directory, so real files are read
 * and written. fakeExport lays out a small export and returns its root; the first test marks it
 * twice and compares file contents. The second passes an empty folder and expects an error.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HINT, markExport } from './compileHints';

const webScripts = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

// A small export: the start-up script with its map, a screen's chunk without one, and a file that is
// not a script.
const fakeExport = () => {
  // mkdtempSync adds random characters to the prefix, so tests do not share a folder.
  const dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(webScripts(dist), { recursive: true });
  writeFileSync(join(webScripts(dist), 'index-1.js'), 'var a=1;\n__r(0);\n//# sourceMappingURL=index-1.js.map');
  writeFileSync(
    join(webScripts(dist), 'index-1.js.map'),
    JSON.stringify({ version: 3, sources: ['src/App.tsx'], names: [], mappings: 'AAAA;AACA' }),
  );
  writeFileSync(join(webScripts(dist), 'WelcomeScreen-2.js'), '__d(function(){},1,[]);');
  writeFileSync(join(dist, 'index.html'), '<script src="/_expo/static/js/web/index-1.js" defer></script>');
  return dist;
};

describe('marking an export for eager compilation', () => {
  it('opens every script with the hint once, moves its map down a line and leaves other files alone', () => {
    const dist = fakeExport();
    const html = readFileSync(join(dist, 'index.html'), 'utf8');

    // Two, because only names ending in `.js` count: the `.js.map` file and the page do not.
    expect(markExport(dist)).toBe(2);
    // A second run (an export marked already) changes nothing.
    expect(markExport(dist)).toBe(0);

    const entry = readFileSync(join(webScripts(dist), 'index-1.js'), 'utf8');
    expect(entry).toBe(`${HINT}var a=1;\n__r(0);\n//# sourceMappingURL=index-1.js.map`);
    expect(readFileSync(join(webScripts(dist), 'WelcomeScreen-2.js'), 'utf8')).toBe(`${HINT}__d(function(){},1,[]);`);
    expect(JSON.parse(readFileSync(join(webScripts(dist), 'index-1.js.map'), 'utf8'))).toEqual({
      version: 3,
      sources: ['src/App.tsx'],
      names: [],
      mappings: ';AAAA;AACA',
    });
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
  });

  it('stops on a folder that holds no export', () => {
    // The folder exists but has no _expo/static/js inside.
    expect(() => markExport(mkdtempSync(join(tmpdir(), 'compile-hints-')))).toThrow(/no exported scripts/);
  });
});
