#!/usr/bin/env bash
# npm test: every check, in order; stops at the first that fails. Each step's time is printed after it.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$SECONDS
last=$SECONDS
step() {
  echo "  ($((SECONDS - last)) s)"
  last=$SECONDS
  echo
  echo "▶ $1"
}
echo "▶ Dependencies"; bash scripts/ensure-deps.sh
step "Formatting";      npx prettier --check . --log-level warn
step "Lint";            npx eslint . --max-warnings 0
step "Type check";      npx tsc --noEmit -p . && npx tsc --noEmit -p server && npx tsc --noEmit -p e2e && npx tsc --noEmit -p scripts && npx tsc --noEmit -p bench && npx tsc --noEmit -p bench/blank
step "Import cycles";   npx dpdm --no-warning --no-tree -T --exit-code circular:1 'src/**/*.ts' 'src/**/*.tsx' > /dev/null
step "Unit and component tests"; npx jest --ci
step "Backend tests";   node --import tsx --test server/test/*.test.ts
step "End-to-end tests"; bash scripts/e2e.sh
echo "  ($((SECONDS - last)) s)"
echo
echo "All checks passed in $((SECONDS - started)) s."
