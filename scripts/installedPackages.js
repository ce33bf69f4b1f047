// @ts-check
// Whether node_modules holds what package-lock.json and patches/ ask for, for packages that came without
// the note of an install (scripts/ensure-deps.sh): npm's record of what it put there
// (node_modules/.package-lock.json) must list every package of the lock file, at the same version and
// from the same source, and nothing more; a package may be missing only if it is optional (another
// platform's build). Every patch must be found applied. Nothing is written. Run from the project's folder:
//
//   node scripts/installedPackages.js                  exits 0 when they match, 1 (saying why) when not
//   node scripts/installedPackages.js --packages-only  leaves the patches out
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

const root = process.cwd();

/** @typedef {{ version?: string, resolved?: string, integrity?: string, link?: boolean, optional?: boolean, devOptional?: boolean }} Entry */

/** @param {string} file @returns {Record<string, Entry>} */
const packagesOf = (file) => JSON.parse(readFileSync(join(root, file), 'utf8')).packages ?? {};

// The same package: the same version and content. An address is compared only where both name one: a lock
// file written without the registry's addresses gets them back in npm's record of the install.
/** @param {Entry} a @param {Entry} b */
const samePackage = (a, b) =>
  a.version === b.version &&
  Boolean(a.link) === Boolean(b.link) &&
  (!a.resolved || !b.resolved || a.resolved === b.resolved) &&
  (!a.integrity || !b.integrity || a.integrity === b.integrity);

/** @returns {string | undefined} why the packages differ from the lock file */
const packagesDiffer = () => {
  if (!existsSync(join(root, 'node_modules/.package-lock.json'))) return 'npm has no record of the packages';
  const wanted = packagesOf('package-lock.json');
  const installed = packagesOf('node_modules/.package-lock.json');
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const there = installed[path];
    if (!there) {
      if (entry.optional || entry.devOptional) continue;
      return `${path} is missing`;
    }
    if (!samePackage(there, entry)) return `${path} is ${there.version}, the lock file has ${entry.version}`;
  }
  const extra = Object.keys(installed).find((path) => !(path in wanted));
  return extra && `${extra} is not in the lock file`;
};

/** @returns {string | undefined} the first patch not found applied */
const patchMissing = () => {
  // patch-package's own reading of a patch; undoing it as a dry run succeeds only where it was applied.
  const { parsePatchFile } = require('patch-package/dist/patch/parse');
  const { reversePatch } = require('patch-package/dist/patch/reverse');
  const { executeEffects } = require('patch-package/dist/patch/apply');
  const dir = join(root, 'patches');
  const patches = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.patch')) : [];
  return patches.find((name) => {
    try {
      const effects = reversePatch(parsePatchFile(readFileSync(join(dir, name), 'utf8')));
      executeEffects(effects, { dryRun: true, cwd: root, bestEffort: false });
      return false;
    } catch {
      return true;
    }
  });
};

const why = (() => {
  try {
    const differ = packagesDiffer();
    if (differ) return differ;
    if (process.argv.includes('--packages-only')) return undefined;
    const missing = patchMissing();
    return missing && `patches/${missing} is not applied`;
  } catch (error) {
    return String(error);
  }
})();
if (why) {
  console.error(`The installed packages are not the lock file's: ${why}.`);
  process.exit(1);
}
