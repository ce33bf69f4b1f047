#!/usr/bin/env bash
# npm run check: every check but the browser tests, in order; stops at the first that fails and prints
# each step's time after it. `bash scripts/check.sh lint types` runs only the named steps.
set -euo pipefail
cd "$(dirname "$0")/.."

# The caches of prettier and eslint sit in the temp folder, one per checkout: node_modules may be a
# hard-linked copy shared with other checkouts, whose files must not be written through. The content
# strategy keeps them valid across a fresh checkout or a merge, which touch every file's time.
cache="${TMPDIR:-/tmp}/zev-check-cache/$(pwd | sha256sum | cut -c1-12)"
mkdir -p "$cache"

deps() { bash scripts/ensure-deps.sh; }
format() { npx prettier --check . --log-level warn --cache --cache-strategy content --cache-location "$cache/prettier"; }
# Type-aware rules make lint the slowest step: the app's sources run on half the cores the process may
# use. Every lint worker builds the TypeScript program of each project whose files it is handed, so the
# app's sources and the rest (backend, browser tests, scripts, bench) are linted apart: one worker
# holding all six programs ran out of its heap.
lint() {
  local common=(--max-warnings 0 --cache --cache-strategy content)
  npx eslint src "${common[@]}" --cache-location "$cache/eslint-src" --concurrency="${LINT_CONCURRENCY:-auto}"
  npx eslint . --ignore-pattern 'src/**' "${common[@]}" --cache-location "$cache/eslint-rest" --concurrency=2
}
types() {
  local project
  for project in . server e2e scripts bench bench/blank; do npx tsc --noEmit -p "$project"; done
}
# Exports nothing imports, against the list of those that must stay (scripts/unusedExports.allow).
exports() { npx tsx scripts/unusedExports.ts; }
cycles() { npx dpdm --no-warning --no-tree -T --exit-code circular:1 'src/**/*.ts' 'src/**/*.tsx' > /dev/null; }
unit() { npx jest --ci; }
backend() { node --import tsx --test server/test/*.test.ts; }

declare -A TITLES=(
  [deps]="Dependencies"
  [format]="Formatting"
  [lint]="Lint"
  [types]="Type check"
  [cycles]="Import cycles"
  [exports]="Unused exports"
  [unit]="Unit and component tests"
  [backend]="Backend tests"
)
ALL=(deps format lint types cycles exports unit backend)

steps=("$@")
[ ${#steps[@]} -gt 0 ] || steps=("${ALL[@]}")
for name in "${steps[@]}"; do
  [ -n "${TITLES[$name]:-}" ] || {
    echo "No check \"$name\"; the checks are: ${ALL[*]}" >&2
    exit 2
  }
done

started=$SECONDS
for name in "${steps[@]}"; do
  echo "▶ ${TITLES[$name]}"
  last=$SECONDS
  "$name"
  echo "  ($((SECONDS - last)) s)"
  echo
done
[ ${#steps[@]} -eq 1 ] || echo "Checks passed in $((SECONDS - started)) s."
