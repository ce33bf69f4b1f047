// The scans read the source tree, which only Node offers.
/// <reference types="node" />

import fs from 'fs';
import path from 'path';

const SRC = path.resolve(__dirname, '..');

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'node_modules', 'testUtils'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|spec)\.tsx?$/.test(entry.name) ? [full] : [];
  });

/**
 * What a call site hands over besides the key: `none` (no second argument, or a default text), the
 * names of an object literal's own properties, or `unknown` (a variable, a call, a spread).
 */
export type CallValues = { kind: 'none' } | { kind: 'names'; names: string[] } | { kind: 'unknown' };

export type KeyUse = { file: string; key: string; values: CallValues };

// Literal keys only: t('a.b'), t("ns:a.b"), i18n.t(`a`), i18nKey="a.b". Keys built at run time
// (interpolated template literals, concatenation) cannot be checked statically and are skipped.
const KEY_CALL = /(?:\bt|\.t)\(\s*(['"`])([^'"`\n$]+)\1/g;
const KEY_PROP = /\bi18nKey=\{?\s*(['"`])([^'"`\n$]+)\1/g;
const LOOKS_LIKE_KEY = /^(?:[A-Za-z]\w*:)?[A-Za-z][\w]*(?:\.[\w]+)*$/;

const OPENING: Record<string, string> = { '{': '}', '(': ')', '[': ']' };

/** The text of the balanced bracket group that opens at `start`, or undefined when it never closes. */
const balancedFrom = (code: string, start: number): string | undefined => {
  const stack: string[] = [];
  let quote: string | undefined;
  for (let index = start; index < code.length; index += 1) {
    const char = code[index]!;
    if (quote) {
      if (char === '\\') index += 1;
      else if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (OPENING[char]) stack.push(OPENING[char]);
    else if (char === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return code.slice(start, index + 1);
    }
  }
  return undefined;
};

/** The names of an object literal's own properties, split at its top level; undefined when it spreads. */
const propertyNames = (literal: string): string[] | undefined => {
  const body = literal.slice(1, -1);
  const parts: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let current = '';
  for (let index = 0; index < body.length; index += 1) {
    const char = body[index]!;
    current += char;
    if (quote) {
      if (char === '\\') current += body[(index += 1)] ?? '';
      else if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (OPENING[char]) depth += 1;
    else if (char === '}' || char === ')' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(current.slice(0, -1));
      current = '';
    }
  }
  parts.push(current);
  const names = parts.map((part) => part.trim()).filter((part) => part !== '');
  if (names.some((part) => part.startsWith('...'))) return undefined;
  return names.map((part) => /^['"]?([\w.]+)['"]?\s*(?::|$)/.exec(part)?.[1] ?? part);
};

const valuesAfter = (code: string, from: number): CallValues => {
  const rest = code.slice(from);
  const next = /^\s*([,)])\s*/.exec(rest);
  if (!next || next[1] === ')') return { kind: 'none' };
  const argumentStart = from + next[0].length;
  const first = code[argumentStart];
  if (first === "'" || first === '"') return { kind: 'none' };
  if (first !== '{') return { kind: 'unknown' };
  const literal = balancedFrom(code, argumentStart);
  const names = literal ? propertyNames(literal) : undefined;
  return names ? { kind: 'names', names } : { kind: 'unknown' };
};

// A <Trans> element hands its values through its `values` property, anywhere among its props.
const transValues = (code: string, from: number): CallValues => {
  const end = code.indexOf('>', from);
  const props = code.slice(from, end < 0 ? undefined : end);
  const at = props.indexOf('values={');
  if (at < 0) return { kind: 'none' };
  const literal = balancedFrom(code, from + at + 'values={'.length);
  const names = literal ? propertyNames(literal) : undefined;
  return names ? { kind: 'names', names } : { kind: 'unknown' };
};

/** Every literal key the code looks up, with what the call site passes for its placeholders. */
export const usedKeys = (): KeyUse[] =>
  sourceFiles(SRC).flatMap((file) => {
    const code = fs.readFileSync(file, 'utf8');
    const relative = path.relative(SRC, file);
    const calls = [...code.matchAll(KEY_CALL)].map((match) => ({
      key: match[2] ?? '',
      values: valuesAfter(code, (match.index ?? 0) + match[0].length),
    }));
    const props = [...code.matchAll(KEY_PROP)].map((match) => ({
      key: match[2] ?? '',
      values: transValues(code, (match.index ?? 0) + match[0].length),
    }));
    return [...calls, ...props]
      .filter(({ key }) => LOOKS_LIKE_KEY.test(key))
      .map((use) => ({ file: relative, ...use }));
  });

/** A looked-up key split into its namespace (Default when it names none) and its dotted path. */
export const qualify = (key: string): { namespace: string; path: string } => {
  const colon = key.indexOf(':');
  return colon < 0
    ? { namespace: 'Default', path: key }
    : { namespace: key.slice(0, colon), path: key.slice(colon + 1) };
};
