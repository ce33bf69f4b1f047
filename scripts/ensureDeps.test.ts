/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// When scripts/ensure-deps.sh installs the packages, on a small project whose `npm` only notes that it
// was asked to install and then installs as `npm ci` does: npm's record of the packages, the patched
// package, and the project's postinstall script.
const LOCK = {
  name: 'app',
  lockfileVersion: 3,
  requires: true,
  packages: {
    '': { name: 'app', dependencies: { pad: '1.0.0' } },
    'node_modules/pad': { version: '1.0.0', integrity: 'sha512-pad' },
    // Another platform's build, which npm leaves out here.
    'node_modules/pad-darwin': { version: '1.0.0', integrity: 'sha512-darwin', optional: true, os: ['darwin'] },
  },
};
const PATCH = `diff --git a/node_modules/pad/index.js b/node_modules/pad/index.js
index 1111111..2222222 100644
--- a/node_modules/pad/index.js
+++ b/node_modules/pad/index.js
@@ -1 +1 @@
-module.exports = 'plain';
+module.exports = 'patched';
`;

const FAKE_NPM = `#!/usr/bin/env bash
set -e
echo "$*" >> npm-calls.log
[ "$1" = ci ] || exit 0
# An install whose postinstall script installs again would never end.
[ -z "$INSTALLING" ] || exit 1
export INSTALLING=1
rm -rf node_modules
mkdir -p node_modules/pad
node -e 'const lock = require("./package-lock.json"); delete lock.packages[""]; delete lock.packages["node_modules/pad-darwin"];
  require("fs").writeFileSync("node_modules/.package-lock.json", JSON.stringify(lock))'
echo "module.exports = 'patched';" > node_modules/pad/index.js
ln -s "$PATCH_PACKAGE" node_modules/patch-package
bash scripts/ensure-deps.sh --record
`;

const project = () => {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'patches'));
  mkdirSync(join(dir, 'bin'));
  for (const script of ['ensure-deps.sh', 'installedPackages.js']) {
    cpSync(join(__dirname, script), join(dir, 'scripts', script));
  }
  writeFileSync(join(dir, 'package-lock.json'), JSON.stringify(LOCK, null, 2));
  writeFileSync(join(dir, 'patches', 'pad+1.0.0.patch'), PATCH);
  writeFileSync(join(dir, 'bin', 'npm'), FAKE_NPM);
  chmodSync(join(dir, 'bin', 'npm'), 0o755);
  const run = (...args: string[]) =>
    execFileSync('bash', ['scripts/ensure-deps.sh', ...args], {
      cwd: dir,
      encoding: 'utf8',
      stdio: 'pipe',
      env: {
        ...process.env,
        PATH: `${join(dir, 'bin')}:${process.env.PATH}`,
        PATCH_PACKAGE: dirname(require.resolve('patch-package/package.json')),
      },
    });
  const file = (path: string) => join(dir, path);
  const installs = () =>
    readFileSync(file('npm-calls.log'), { encoding: 'utf8', flag: 'a+' })
      .split('\n')
      .filter((call) => call.startsWith('ci')).length;
  // The packages as a new user has them: copied from an install without its note into a fresh checkout,
  // whose files are all newer than the copy.
  const copiedIn = () => {
    run();
    rmSync(file('npm-calls.log'));
    rmSync(file('node_modules/.lock-hash'));
    execFileSync('touch', ['-d', '+1 hour', file('package-lock.json'), file('patches/pad+1.0.0.patch')]);
  };
  return { dir, run, file, installs, copiedIn, remove: () => rmSync(dir, { recursive: true, force: true }) };
};

let current: ReturnType<typeof project>;
beforeEach(() => {
  current = project();
});
afterEach(() => current.remove());

describe('ensuring the installed packages', () => {
  // A new version of the package.
  const changeLock = () => {
    const lock = structuredClone(LOCK);
    lock.packages['node_modules/pad'] = { version: '1.0.1', integrity: 'sha512-pad101' };
    writeFileSync(current.file('package-lock.json'), JSON.stringify(lock, null, 2));
  };

  it.each([
    ['installs when nothing is installed', () => undefined, 1],
    ['keeps an install made from the same lock file and patches', () => current.run(), 0],
    [
      'reinstalls when the lock file changed',
      () => {
        current.run();
        changeLock();
      },
      1,
    ],
    [
      'reinstalls when a patch changed',
      () => {
        current.run();
        writeFileSync(current.file('patches/pad+1.0.0.patch'), PATCH.replace("'patched'", "'patched again'"));
      },
      1,
    ],
    [
      'keeps copied-in packages that npm recorded from this lock file, with the patches applied',
      () => current.copiedIn(),
      0,
    ],
    [
      'reinstalls copied-in packages that npm recorded from another lock file',
      () => {
        current.copiedIn();
        changeLock();
      },
      1,
    ],
    [
      'reinstalls copied-in packages whose patch is not applied',
      () => {
        current.copiedIn();
        writeFileSync(current.file('node_modules/pad/index.js'), "module.exports = 'plain';\n");
      },
      1,
    ],
  ])('%s', (_, before, installs) => {
    before();
    rmSync(current.file('npm-calls.log'), { force: true });

    current.run();
    expect(current.installs()).toBe(installs);
    // Whatever happened, the next check finds nothing to do.
    current.run();
    expect(current.installs()).toBe(installs);
  });

  it('notes nothing when the postinstall script runs over packages the install left as they were', () => {
    current.run();
    changeLock();
    // As `npm install --package-lock-only` does: a new lock file, then the postinstall script.
    current.run('--record');
    rmSync(current.file('npm-calls.log'));

    current.run();
    expect(current.installs()).toBe(1);
  });

  it("notes an install without writing through a hard-linked copy's note", () => {
    current.run();
    // node_modules copied from another checkout as hard links, then updated in place by \`npm install\`.
    const other = current.file('other-checkout-note');
    writeFileSync(other, 'the other checkout\n');
    rmSync(current.file('node_modules/.lock-hash'));
    linkSync(other, current.file('node_modules/.lock-hash'));

    current.run('--record');
    expect(readFileSync(other, 'utf8')).toBe('the other checkout\n');
    rmSync(current.file('npm-calls.log'));
    current.run();
    expect(current.installs()).toBe(0);
  });
});
