#!/usr/bin/env node
// Rewrites module specifiers in src/ that climb two or more folders (`../../x`) into the `@/` alias of
// src/ (tsconfig.json's paths). Same-folder and one-level specifiers stay relative: they name a
// neighbour, and moving a folder keeps them right. Specifiers that leave src/ (modules/, scripts/)
// stay as they are. Covers import/export declarations, import(), require(), jest's module functions
// and `typeof import()` types. Running it again changes nothing.
//
//   node scripts/codemods/alias-imports.mjs [--dry-run] [--min-levels=N] [files or folders...]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ALIAS,
  applyEdits,
  moduleSpecifiers,
  parse,
  quoteLike,
  rel,
  specifierBase,
  SRC,
  walk,
  writeIfChanged,
} from './lib.mjs';

const args = process.argv.slice(2);
const dryRun = args.includes('--dry-run');
const minLevels = Number(args.find((a) => a.startsWith('--min-levels='))?.split('=')[1] ?? 2);
const targets = args.filter((a) => !a.startsWith('--'));
const files = (targets.length ? targets : [SRC]).flatMap((t) =>
  path.extname(t) ? [path.resolve(t)] : walk(path.resolve(t)),
);

const levelsOf = (specifier) => specifier.match(/^(\.\.\/)+/)?.[0].length / 3 || 0;

let rewritten = 0;
let deep = 0;
let changedFiles = 0;
for (const file of files) {
  const text = readFileSync(file, 'utf8');
  const edits = [];
  for (const { literal, specifier } of moduleSpecifiers(parse(file, text))) {
    const levels = levelsOf(specifier);
    if (levels < minLevels) continue;
    const base = specifierBase(file, specifier);
    const inside = path.relative(SRC, base);
    if (!inside || inside.startsWith('..') || path.isAbsolute(inside)) continue;
    edits.push([literal.getStart(), literal.getEnd(), quoteLike(literal, ALIAS + inside.split(path.sep).join('/'))]);
    rewritten += 1;
    if (levels >= 3) deep += 1;
  }
  if (writeIfChanged(file, text, applyEdits(text, edits), dryRun)) {
    changedFiles += 1;
    if (dryRun) console.log(`would rewrite ${rel(file)} (${edits.length})`);
  }
}
console.log(
  `${dryRun ? 'would rewrite' : 'rewrote'} ${rewritten} specifiers (${deep} climbing three or more levels) in ${changedFiles} of ${files.length} files`,
);
